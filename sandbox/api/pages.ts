/*
 * Serves avatar images and small HTML pages under /pages. Each image is drawn on its first request
 * and kept in a module variable, so later requests, also to another server in the process, reuse
 * the buffer. Request text is escaped or held to a strict pattern before it goes into a page.
 */
import type { FastifyInstance } from 'fastify';

import { technicians } from '../fixtures';
import { escapeHtml, htmlPage } from '../html';
import { avatarPng } from '../png';
import { sendApiError } from './errors';

const GREY_BACKGROUND = [201, 206, 214] as const;
const GREY_FIGURE = [124, 132, 145] as const;
const TEAL_BACKGROUND = [32, 122, 117] as const;
const LIGHT_FIGURE = [228, 242, 240] as const;

let defaultAvatar: Buffer | undefined;
let technicianAvatar: Buffer | undefined;

/** Pages and images the app links to, served without sign-in. */
export default function pageRoutes(app: FastifyInstance): void {
  app.get('/pages/default-avatar.png', async (_request, reply) => {
    defaultAvatar ??= avatarPng(GREY_BACKGROUND, GREY_FIGURE);
    return reply.type('image/png').send(defaultAvatar);
  });

  app.get<{ Params: { file: string } }>('/pages/avatars/:file', async (request, reply) => {
    // The whole file name must match, case included, so another extension is a 404. Every known
    // technician gets the same picture.
    const known = technicians.some((t) => `${t.profile.lanId}.png` === request.params.file);
    if (!known) return sendApiError(reply, 404, 'No such avatar.');
    technicianAvatar ??= avatarPng(TEAL_BACKGROUND, LIGHT_FIGURE);
    return reply.type('image/png').send(technicianAvatar);
  });

  app.get('/pages/feedback', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        htmlPage(
          'Feedback form (sandbox)',
          '<h1>Feedback form (sandbox)</h1>\n<p>Feedback sent from the app lands here.</p>',
        ),
      ),
  );

  app.get<{ Querystring: { query?: string | string[] } }>('/pages/map', async (request, reply) => {
    const { query = '' } = request.query;
    // A repeated parameter arrives as an array: ?query=a&query=b shows "a b".
    const text = Array.isArray(query) ? query.join(' ') : query;
    return reply
      .type('text/html; charset=utf-8')
      .send(htmlPage('Map search (sandbox)', `<h1>Map search (sandbox)</h1>\n<p id="query">${escapeHtml(text)}</p>`));
  });

  // Stand-ins for the external tools and knowledge-base pages of the quick links.
  app.get<{ Params: { name: string } }>('/pages/links/:name', async (request, reply) => {
    const { name } = request.params;
    // Names are limited to lower-case letters, digits and hyphens, so no markup can reach the
    // title built from them.
    if (!/^[a-z0-9-]{1,60}$/.test(name)) return sendApiError(reply, 404, 'No such page.');
    // "knowledge-base" becomes "Knowledge Base".
    const title = name
      .split('-')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join(' ');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        htmlPage(
          `${title} (sandbox)`,
          `<h1>${escapeHtml(title)} (sandbox)</h1>\n<p>A stand-in for the linked page.</p>`,
        ),
      );
  });
}
