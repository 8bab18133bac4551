import { signIn } from '../../sandbox/testing/signIn';

/** Signs a sandbox technician in for real and stores the grant as the app would. */
export async function storeSandboxSession(upn = 'maxime.tremblay@talvern.example'): Promise<{ idToken: string }> {
  const tokens = await signIn(upn);
  const memory: Map<string, string> = jest.requireMock('../platform/secureStore').__memory;
  memory.clear();
  memory.set('idToken', tokens.idToken);
  memory.set('userToken', tokens.accessToken);
  memory.set('refreshToken', tokens.refreshToken);
  memory.set('expireTime', new Date(Date.now() + tokens.expiresIn * 1000).toISOString());
  return { idToken: tokens.idToken };
}

export { eventually, settle } from './eventually';
