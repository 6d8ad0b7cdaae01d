/** One local news item. */
export type NewsArticle = {
  _id: string;
  headline?: string;
  imageUrl?: string;
  /** The publisher; absent for some items. */
  source?: string;
  /** Date-time text. */
  createdAt?: string;
  articleUrl?: string;
};

/** One page of news. */
export type NewsPage = { news: NewsArticle[]; nextStart: number; total: number };
