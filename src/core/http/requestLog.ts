import { isAxiosError } from 'axios';

/**
 * One line about a failed request: method, path, status and message. Headers and bodies are
 * left out on purpose: they carry the bearer token, passwords and passcodes.
 */
export function describeRequestFailure(error: unknown): string {
  if (!isAxiosError(error)) return error instanceof Error ? error.message : String(error);
  const method = (error.config?.method ?? 'get').toUpperCase();
  const path = pathOf(error.config?.url);
  const status = error.response?.status ?? 'no response';
  return `${method} ${path} ${status}: ${error.message}`;
}

// Only the path: query strings can hold e-mail addresses and codes.
function pathOf(url: string | undefined): string {
  if (!url) return '';
  const withoutQuery = url.split('?')[0];
  try {
    return new URL(withoutQuery).pathname;
  } catch {
    return withoutQuery;
  }
}

export function logRequestFailure(context: string, error: unknown) {
  console.warn(`${context}: ${describeRequestFailure(error)}`);
}

/** A line the app itself writes; the one other way to the console. */
export function logWarning(text: string) {
  console.warn(text);
}

/** The server's own text when it answered with one, else the error's message. */
export function responseText(error: unknown): string {
  if (isAxiosError(error) && error.response) {
    const { data } = error.response;
    if (typeof data === 'string' && data) return data;
    if (data != null && typeof data !== 'string') return JSON.stringify(data);
  }
  if (error instanceof Error) return error.message;
  return String(error);
}
