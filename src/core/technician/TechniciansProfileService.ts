/*
 * Ties a GET of the profile path to its slice; the static method uses no `this`, so it can be
 * exported bare.
 */
import { apiPath } from '../api/path';
import { sliceRequest } from '../api/service';
import { techniciansProfileSlice } from './slice';

export class TechniciansProfileService {
  static getTechniciansProfile() {
    return sliceRequest(techniciansProfileSlice, { method: 'get', path: apiPath`api/technicians/profile` });
  }
}

export const { getTechniciansProfile } = TechniciansProfileService;
