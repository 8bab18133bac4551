/*
 * Declares the signed-in technician's profile as one remote data set and hands out its creators
 * and reducer under their own names.
 */
import { defineSlice } from '../store';

/** The signed-in technician's profile. */
export interface TechnicianProfile {
  lanId?: string;
  techId?: string;
  companyId?: string;
  companyNumber?: string;
  MobilePhone?: string;
  profileImage?: string;
  roles?: string[];
  [field: string]: unknown;
}

/**
 * The prefix alone makes the action types, such as `TECHNICIANS_PROFILE_BEGIN`; the creator names
 * below only become keys of `creators`.
 */
export const techniciansProfileSlice = defineSlice('TECHNICIANS_PROFILE', {
  begin: 'techniciansProfileBegin',
  success: 'techniciansProfileSuccess',
  failure: 'techniciansProfilFailure',
  reducer: 'TechniciansProfileReducer',
});

export const technicianSlices = { TechniciansInfo: techniciansProfileSlice } as const;

export const { techniciansProfileBegin, techniciansProfileSuccess, techniciansProfilFailure } =
  techniciansProfileSlice.creators;
export const TechniciansProfileReducer = techniciansProfileSlice.reducer;
