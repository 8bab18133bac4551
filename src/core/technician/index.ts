export * from './slice';
export { getTechniciansProfile, TechniciansProfileService } from './TechniciansProfileService';
