/*
 * Answers the signed-in user's own profile: the user comes from the request, never from a
 * parameter, and an unknown one gets a 404.
 */
import type { FastifyInstance } from 'fastify';

import { technicianByUpn } from '../fixtures';
import { signedInUser } from './auth';
import { sendApiError } from './errors';

export default function technicianRoutes(app: FastifyInstance): void {
  app.get('/api/technicians/profile', async (request, reply) => {
    const { upn } = signedInUser(request);
    const technician = technicianByUpn(upn);
    if (!technician) return sendApiError(reply, 404, `No technician profile for ${upn}.`);
    // The port this connection came in on, so the image link works whichever port the server
    // listens on.
    const apiOrigin = `http://127.0.0.1:${request.socket.localPort}`;
    const { profile } = technician;
    return { ...profile, profileImage: profile.profileImage.replace('{apiOrigin}', apiOrigin) };
  });
}
