// Web pages the seed links to: a news item's article and a business's website, both on the stand-in.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';

import type { ServerDeps } from '../context';
import { httpError, parseBody } from '../http';
import { articlesOf } from './news';

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!);

function sendPage(reply: FastifyReply, title: string, body: string) {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escape(title)}</title>` +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        '<style>body{font-family:system-ui,sans-serif;margin:2rem auto;max-width:40rem;padding:0 1rem}' +
        'img{width:100%;height:auto;border-radius:8px}small{color:#666}</style></head>' +
        `<body>${body}</body></html>`,
    );
}

const params = z.object({ id: z.string().min(1).max(64) });

export function registerPageRoutes(app: FastifyInstance, { db }: ServerDeps): void {
  app.get('/news/:id', async (request, reply) => {
    const { id } = parseBody(params, request.params);
    const article = articlesOf(db.store).find((each) => each._id === id);
    if (!article) throw httpError(404, 'No news item has that id');
    const headline = article.headline ?? 'News';
    const byline = [article.source, new Date(article.createdAt).toUTCString()].filter(Boolean).join(' · ');
    return sendPage(
      reply,
      headline,
      `<article><h1>${escape(headline)}</h1><p><small>${escape(byline)}</small></p>` +
        (article.imageUrl ? `<img src="${escape(article.imageUrl)}" alt="">` : '') +
        `<p>${escape(headline)}: the full story from around ${escape(article.locationTag)}. ` +
        'This item is part of the local demo data.</p></article>',
    );
  });

  app.get('/sites/:page', async (request, reply) => {
    const { page } = parseBody(z.object({ page: z.string().regex(/^[a-z0-9]{1,64}\.html$/) }), request.params);
    const id = page.slice(0, -'.html'.length);
    const business = [...db.store.accounts.values()].find(
      ({ kind, record }) => kind === 'merchant' && record.username === id,
    );
    if (!business) throw httpError(404, 'No business has that website');
    const { tradingName = id, description, address } = business.record;
    const where = [address?.streetNumber, address?.street, address?.town].filter(Boolean).join(' ');
    return sendPage(
      reply,
      tradingName,
      `<h1>${escape(tradingName)}</h1>` +
        (description ? `<p>${escape(description)}</p>` : '') +
        (where ? `<p><small>${escape(where)}</small></p>` : ''),
    );
  });
}
