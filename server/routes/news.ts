// Local news of each community, per audience tag, paged; and a search by headline.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { NewsTag } from '../../src/domain/enums';
import type { NewsArticle, NewsPage } from '../../src/domain/types/news';

import type { ServerDeps } from '../context';
import type { Store } from '../db';
import { DEMO_COMMUNITY } from '../fixtures/communities';
import { seedPicture } from '../fixtures/seedPictures';
import { parseBody } from '../http';

/**
 * The extra fields serve selection and ordering: tag and locationTag are matched by inCommunities
 * and stripped again by record, while _id and createdAt stay in what the routes answer.
 */
type StoredArticle = NewsArticle & { _id: string; tag: NewsTag; locationTag: string; createdAt: string };

const HOUR = 3_600_000;
const LOCAL_TOPICS = ['Market', 'Library', 'Creek clean-up', 'Council', 'School fete', 'Bus timetable', 'Festival'];
const MERCHANT_TOPICS = ['Small business grant', 'Shop local week', 'Trading hours', 'Parking changes'];

function seedArticles(store: Store, now: number): StoredArticle[] {
  const locationTag = DEMO_COMMUNITY[store.edition];
  const articles: StoredArticle[] = [];
  const add = (tag: NewsTag, topics: string[], count: number) => {
    for (let at = 0; at < count; at += 1) {
      // The letter keeps the two tags' ids apart at the same index: item 3 is 6a00a followed by 3
      // padded to 19 digits for LOCAL, and 6a00b with the same digits for MERCHANT.
      const id = `6a00${tag === NewsTag.LOCAL ? 'a' : 'b'}${String(at).padStart(19, '0')}`;
      // Topics repeat once the list runs out, so LOCAL index 7 is "Market update 8". Times step
      // back three hours per item: index 0 is 3 hours old, index 24 is 75.
      articles.push({
        _id: id,
        tag,
        locationTag,
        headline: `${topics[at % topics.length]} update ${at + 1}`,
        imageUrl: seedPicture(store, 'news', id),
        // Every fifth item comes from a feed that names no publisher.
        ...(at % 5 === 4 ? {} : { source: 'Community Gazette' }),
        createdAt: new Date(now - (at + 1) * 3 * HOUR).toISOString(),
        // The item's own page on the stand-in.
        articleUrl: `${store.origin}news/${id}`,
      });
    }
  };
  // With the default limit of 10, these counts give pages of 10, 10 and 5 for LOCAL, and 10 and 2
  // for MERCHANT.
  add(NewsTag.LOCAL, LOCAL_TOPICS, 25);
  add(NewsTag.MERCHANT, MERCHANT_TOPICS, 12);
  return articles;
}

const articlesByStore = new WeakMap<Store, StoredArticle[]>();

/**
 * Seeds on the first call for a store and hands back the same array afterwards, so ids and times
 * hold still between page requests. The array is shared with the article page route, so callers
 * must not change it.
 */
export function articlesOf(store: Store): StoredArticle[] {
  let articles = articlesByStore.get(store);
  if (!articles) {
    articles = seedArticles(store, Date.now());
    articlesByStore.set(store, articles);
  }
  return articles;
}

/**
 * Evens out the shapes a query value can take: absent gives [], 'a' gives ['a'], and a repeated
 * key stays an array. The routes join the plain and the bracketed key, so either spelling works.
 */
const textList = z
  .union([z.string(), z.array(z.string())])
  .optional()
  .transform((value) => (value === undefined ? [] : [value].flat()));

/**
 * Query values arrive as text, hence the coercion. A limit of 51 fails the check; it is not cut
 * down to 50.
 */
const pageQuery = z.object({
  limit: z.coerce.number().int().min(1).max(50).default(10),
  start: z.coerce.number().int().min(0).default(0),
  tag: z.nativeEnum(NewsTag),
  locationTags: textList,
  'locationTags[]': textList,
});

const searchQuery = z.object({
  headline: z.string().min(1).max(200),
  tag: z.nativeEnum(NewsTag),
  locationTags: textList,
  'locationTags[]': textList,
});

const record = ({ tag: _tag, locationTag: _locationTag, ...article }: StoredArticle): NewsArticle =>
  structuredClone(article);

/**
 * An empty community list matches nothing. The filter makes a new array, so the sort leaves the
 * shared one in its seeded order.
 */
function inCommunities(store: Store, tag: NewsTag, communities: string[]): StoredArticle[] {
  return articlesOf(store)
    .filter((article) => article.tag === tag && communities.includes(article.locationTag))
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

export function registerNewsRoutes(app: FastifyInstance, { db, auth }: ServerDeps): void {
  const signedIn = { preHandler: auth.requireAccount };

  app.get('/common/getNews', signedIn, async (request): Promise<NewsPage> => {
    const query = parseBody(pageQuery, request.query);
    const matching = inCommunities(db.store, query.tag, [...query.locationTags, ...query['locationTags[]']]);
    const page = matching.slice(query.start, query.start + query.limit);
    // With 25 matches, start 20 and limit 10 give 5 items and nextStart 25, equal to total. A
    // start past the end gives an empty page and comes back unchanged as nextStart.
    return { news: page.map(record), nextStart: query.start + page.length, total: matching.length };
  });

  app.get('/common/searchNews', signedIn, async (request): Promise<NewsArticle[]> => {
    const query = parseBody(searchQuery, request.query);
    const wanted = query.headline.toLowerCase();
    // An article without a headline yields undefined here and drops out. Matches are answered all
    // at once, unpaged.
    return inCommunities(db.store, query.tag, [...query.locationTags, ...query['locationTags[]']])
      .filter((article) => article.headline?.toLowerCase().includes(wanted))
      .map(record);
  });
}
