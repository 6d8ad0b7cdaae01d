export type { NewsArticle, NewsPage } from '@/domain/types/news';
export { getNews, searchNews } from './requests';
export { newsQueries, nextNewsStart, useGetNews, useRecentNews, useSearchNews } from './queries';
export { isWebAddress, openNewsArticle } from './openArticle';
