export type { NewsArticle, NewsPage } from '@/domain/types/news';
export { getNews, searchNews } from './requests';
export {
  NEWS_KEY,
  newsQueries,
  nextNewsStart,
  RECENT_NEWS_KEY,
  useGetNews,
  useRecentNews,
  useSearchNews,
} from './queries';
export { isWebAddress, openNewsArticle } from './openArticle';
