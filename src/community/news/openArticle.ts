import { logCustomAnalyticsEvent } from '@/core/analytics';
import { openInAppBrowser } from '@/core/platform/inAppBrowser';

import type { NewsArticle } from '@/domain/types/news';

/** Only web pages are opened from a record: another scheme could start any app or script. */
export function isWebAddress(address: string | undefined): address is string {
  if (!address) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Reports the view, then opens the article without waiting for the report. */
export function openNewsArticle(article: NewsArticle, location: 'carousel' | 'news_screen'): void {
  logCustomAnalyticsEvent('news_article_viewed', { article_id: String(article._id), location }).catch(() => {});
  if (isWebAddress(article.articleUrl)) openInAppBrowser(article.articleUrl).catch(() => {});
}
