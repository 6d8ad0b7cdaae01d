// Web pages the seed links to (a news item's article, a business's website) and the pages the app's
// local default settings open (contact, identity check, referral, store listings), all on the stand-in.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';

import { editionBrand } from '../../src/domain/edition/brand';

import type { ServerDeps } from '../context';
import { httpError, parseBody } from '../http';
import { articlesOf } from './news';

/**
 * Works in one pass, so the ampersand of a fresh &lt; is not escaped again. Quotes are covered
 * because the result also goes inside an attribute, the image's src.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!);

/**
 * Escapes the title but inserts the body as it stands: callers pass the title raw and must escape
 * each piece of data they put in the body.
 */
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

// Stand-ins for the pages a real build's settings name. They echo nothing of the address they were
// opened with: its query names an account and where to return.
const LOCAL_PAGE = 'This page stands in for the real one while the app runs against the local demo back end.';
/**
 * The title is escaped here for the heading, and separately by sendPage for the title element, so
 * neither place gets it escaped twice.
 */
const localPage = (reply: FastifyReply, title: string, line: string) =>
  sendPage(reply, title, `<h1>${escape(title)}</h1><p>${escape(line)}</p><p><small>${LOCAL_PAGE}</small></p>`);
const editionParams = z.object({ edition: z.enum(['aus', 'us']) });
const listingParams = z.object({ platform: z.enum(['ios', 'android']) });

export function registerPageRoutes(app: FastifyInstance, { db }: ServerDeps): void {
  // A function rather than a value, so the edition is read from the store in place when a request
  // comes in, not once at registration.
  const productName = () => editionBrand[db.store.edition].productName;

  app.get('/contact/:edition', async (request, reply) => {
    const { edition } = parseBody(editionParams, request.params);
    // The edition comes from the path, not from the store, and its lower-case form is mapped to
    // the upper-case brand key.
    const name = editionBrand[edition === 'us' ? 'US' : 'AUS'].productName;
    return localPage(reply, `Contact ${name}`, 'Tell us what you need and we will get back to you.');
  });

  app.get('/kyc', async (_request, reply) =>
    localPage(reply, 'Identity check', 'There is no identity check here: close this page to return to the app.'),
  );

  app.get('/refer/', async (_request, reply) =>
    localPage(reply, `Join ${productName()}`, `A friend invited you to ${productName()}. Open the app to sign up.`),
  );

  app.get('/store-listing/:platform', async (request, reply) => {
    const { platform } = parseBody(listingParams, request.params);
    const store = platform === 'ios' ? 'App Store' : 'Play Store';
    return localPage(reply, `${productName()} on the ${store}`, 'The newest version of the app would be offered here.');
  });

  // The articleUrl of seeded items leads here. Reading through articlesOf gives the same list the
  // news routes page through, so their ids resolve; if nobody has asked for news yet, this request
  // seeds it.
  app.get('/news/:id', async (request, reply) => {
    const { id } = parseBody(params, request.params);
    const article = articlesOf(db.store).find((each) => each._id === id);
    if (!article) throw httpError(404, 'No news item has that id');
    const headline = article.headline ?? 'News';
    // Items without a source keep just the date: the filter drops the missing part, so no
    // separator is left dangling in front.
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
    // The suffix is part of the parameter, so the pattern checks name and ending together: 1 to 64
    // lower-case letters or digits, then .html. The next step can therefore cut a fixed length,
    // turning shop1.html into shop1.
    const { page } = parseBody(z.object({ page: z.string().regex(/^[a-z0-9]{1,64}\.html$/) }), request.params);
    const id = page.slice(0, -'.html'.length);
    // Accounts are keyed by account id, so finding one by username means scanning them. The kind
    // check keeps users and charities from having a page here.
    const business = [...db.store.accounts.values()].find(
      ({ kind, record }) => kind === 'merchant' && record.username === id,
    );
    if (!business) throw httpError(404, 'No business has that website');
    // The username stands in only when tradingName is undefined; an empty name would be shown as
    // it is.
    const { tradingName = id, description, address } = business.record;
    // Missing address parts are skipped: number 12 and street High St without a town give "12 High
    // St". With no parts at all the result is empty and its paragraph is left out.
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
