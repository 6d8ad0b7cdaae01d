// The outbox page: every text message and e-mail the stand-in would have sent, newest first, and the
// links of its verification e-mails. Registered only when the stand-in runs with its local defaults.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServerDeps } from '../context';
import { parseBody } from '../http';
import { outboxLine, verifyEmailByToken } from '../outbox';

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!);

// A link in a message becomes a link on the page; everything else stays text.
const withLinks = (text: string) =>
  escape(text).replace(/https?:\/\/[^\s<]+/g, (address) => `<a href="${address}">${address}</a>`);

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<style>body{font-family:system-ui,sans-serif;margin:2rem;max-width:48rem}li{margin:.5rem 0}' +
  'time{color:#666;font-size:.85em;margin-right:.5rem}</style></head>' +
  `<body>${body}</body></html>`;

export function registerOutboxRoutes(app: FastifyInstance, { db, outbox }: ServerDeps): void {
  app.get('/outbox', async (_request, reply) => {
    const items = outbox
      .messages()
      .map(
        (message) =>
          `<li><time datetime="${message.sentAt}">${message.sentAt.slice(11, 19)} UTC</time>` +
          `<span>${withLinks(outboxLine(message))}</span></li>`,
      )
      .join('');
    const body =
      '<h1>Outbox</h1><p>Text messages and e-mails the local back end would have sent, newest first. ' +
      'Reload the page for new ones.</p>' +
      (items ? `<ol reversed>${items}</ol>` : '<p>Nothing has been sent yet.</p>');
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(page('Outbox', body));
  });

  app.get('/outbox/verify-email/:token', async (request, reply) => {
    const { token } = parseBody(z.object({ token: z.string().min(1).max(64) }), request.params);
    const verified = verifyEmailByToken(db.store, token);
    const text = verified
      ? 'Your email address is verified.'
      : 'This link is no longer valid: the address changed or a newer email was sent.';
    return reply
      .code(verified ? 200 : 404)
      .type('text/html; charset=utf-8')
      .send(page('Email verification', `<h1>Email verification</h1><p>${text}</p>`));
  });
}
