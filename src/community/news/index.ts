export type { NewsArticle, NewsPage } from './types';
export { getNews, searchNews } from './requests';
export { newsQueries, nextNewsStart, useGetNews, useRecentNews, useSearchNews } from './queries';
export { isWebAddress, openNewsArticle } from './openArticle';
