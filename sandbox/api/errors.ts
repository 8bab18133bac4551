/*
 * Builds and sends the error body the routes share: a plain message is wrapped with the status as
 * its errorCode, while a ready ApiError goes out unchanged, whatever its errorCode says.
 */
import type { FastifyReply } from 'fastify';

/** The operator API's error body. */
export interface ApiError {
  errorCode: string;
  errorMessage: string;
  sourceSystem: string;
}

export const SOURCE_SYSTEM = 'Sandbox API';
export const SESSION_INVALID_MESSAGE = 'The session has expired or is invalid.';

export function apiError(status: number, errorMessage: string): ApiError {
  return { errorCode: String(status), errorMessage, sourceSystem: SOURCE_SYSTEM };
}

export function sendApiError(reply: FastifyReply, status: number, error: ApiError | string): FastifyReply {
  return reply.code(status).send(typeof error === 'string' ? apiError(status, error) : error);
}
