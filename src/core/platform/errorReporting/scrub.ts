import type { Breadcrumb, SpanJSON } from '@sentry/core';

// Some request addresses carry secrets in their query (the passcode check does), so reports
// keep addresses without their query or fragment.
const ADDRESS = /\b(https?:\/\/[^\s?#"']*|\/[A-Za-z0-9_\-./]*)[?#][^\s"']*/g;

export function scrubAddresses(text: string): string {
  return text.replace(ADDRESS, '$1');
}

function scrubValue(value: unknown): unknown {
  return typeof value === 'string' ? scrubAddresses(value) : value;
}

// Tracing also keeps the query apart from the address.
const QUERY_KEYS = new Set(['http.query', 'http.fragment']);

function scrubRecord<T extends Record<string, unknown> | undefined>(record: T): T {
  if (!record) return record;
  return Object.fromEntries(
    Object.entries(record)
      .filter(([key]) => !QUERY_KEYS.has(key))
      .map(([key, value]) => [key, scrubValue(value)]),
  ) as T;
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    message: breadcrumb.message === undefined ? undefined : scrubAddresses(breadcrumb.message),
    data: scrubRecord(breadcrumb.data),
  };
}

export function scrubSpan(span: SpanJSON): SpanJSON {
  return {
    ...span,
    description: span.description === undefined ? undefined : scrubAddresses(span.description),
    data: scrubRecord(span.data),
  };
}
