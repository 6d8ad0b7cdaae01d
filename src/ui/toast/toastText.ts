const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * What a toast says: the back end's answer carried by the error (its body is plain text), else the error's
 * message, else the caller's own text.
 */
export function chooseToastText(text: string, error?: unknown): string {
  if (typeof error !== 'object' || error === null) return text;
  const { response, message } = error as { response?: { data?: unknown }; message?: unknown };
  if (nonEmptyText(response?.data)) return response.data;
  if (nonEmptyText(message)) return message;
  return text;
}
