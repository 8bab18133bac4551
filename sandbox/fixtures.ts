import techniciansJson from './fixtures/technicians.json';

/** The body of GET api/technicians/profile. */
export interface TechnicianProfile {
  lanId: string;
  techId: string;
  companyId: string;
  companyNumber: string;
  MobilePhone: string;
  /** Avatar URL; "" means the app's default avatar. "{apiOrigin}" stands for the API server. */
  profileImage: string;
  roles: string[];
}

/** A sandbox account: what the directory, Graph and the operator API know about it. */
export interface Technician {
  /** Directory object id; also the account id and `sub` of its tokens. */
  oid: string;
  upn: string;
  displayName: string;
  givenName: string;
  profile: TechnicianProfile;
}

export const technicians: readonly Technician[] = techniciansJson;

export function technicianByUpn(upn: string): Technician | undefined {
  const wanted = upn.toLowerCase();
  return technicians.find((t) => t.upn.toLowerCase() === wanted);
}

export function technicianByOid(oid: string): Technician | undefined {
  return technicians.find((t) => t.oid === oid);
}
