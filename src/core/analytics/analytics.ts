import { analyticsService } from './service';
import type { AnalyticsService } from './types';

/** Passes every property and call through unchanged, so callers never hold the SDK itself. */
export function createAnalyticsProxy<T extends object>(target: T): T {
  return new Proxy(target, {
    get(object, property) {
      const value = Reflect.get(object, property);
      return typeof value === 'function' ? value.bind(object) : value;
    },
  });
}

export const analytics: AnalyticsService = createAnalyticsProxy(analyticsService);
