import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

/** Lets the web app's origins, and only those, call this server from the browser. */
export async function allowWebOrigins(app: FastifyInstance, webOrigins: string[], allowedHeaders?: string[]) {
  await app.register(cors, {
    origin: webOrigins,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    ...(allowedHeaders ? { allowedHeaders } : {}),
    maxAge: 600,
  });
}
