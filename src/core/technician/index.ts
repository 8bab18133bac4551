export * from './slice';
export { TechniciansProfileService, getTechniciansProfile } from './TechniciansProfileService';
