/**
 * Gives TypeScript callers the types of builds.mjs, whose plain JavaScript declares none.
 */
export const backends: Record<'AUS' | 'US', { port: number; edition: 'AUS' | 'US' }>;
export const builds: Record<'aus' | 'us', { port: number; env: Record<string, string> }>;
export function urlOf(name: keyof typeof builds): string;
