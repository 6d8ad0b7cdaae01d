// Error answers are plain text, shown by the app as they come.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { z } from 'zod';

import { parseInPlainWords, plainIssue } from './plainWords';

const TEXT = 'text/plain; charset=utf-8';

export function sendText(reply: FastifyReply, statusCode: number, text: string): FastifyReply {
  return reply.code(statusCode).type(TEXT).send(text);
}

/** An error the error handler answers with its status and message. */
export function httpError(statusCode: number, message: string): Error & { statusCode: number } {
  return Object.assign(new Error(message), { statusCode });
}

/** The request's values as the schema reads them; a refusal answers 400 with its first reason in plain words. */
export function parseBody<S extends z.ZodTypeAny>(schema: S, body: unknown): z.output<S> {
  const result = parseInPlainWords(schema, body ?? {});
  if (result.success) return result.data;
  throw httpError(400, plainIssue(result.error.issues[0]));
}

export function installPlainTextErrors(app: FastifyInstance): void {
  app.setErrorHandler((error, request, reply) => {
    const code = (error as { statusCode?: unknown }).statusCode;
    const statusCode = typeof code === 'number' && code >= 400 && code < 600 ? code : 500;
    if (statusCode >= 500) {
      request.log.error(error);
      return sendText(reply, statusCode, 'Internal Server Error');
    }
    return sendText(reply, statusCode, error instanceof Error ? error.message : 'Bad Request');
  });
  app.setNotFoundHandler((request, reply) => sendText(reply, 404, `Cannot ${request.method} ${request.url}`));
}

/**
 * The app's client labels every request JSON, also the calls that carry no body (a visit stamp,
 * marking a listing sold); an empty body reads as an empty record, as a usual back end takes it.
 */
export function acceptEmptyJsonBodies(app: FastifyInstance): void {
  // Fastify's own parser, which refuses prototype poisoning; only the empty body is ours.
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, {});
    else void json(request, body as string, done);
  });
}
