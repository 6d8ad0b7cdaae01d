/** Routes never logged as screen views: more specific views stand in for them. */
export const filteredScreenNames = ['Root', 'SignUpFlow', 'Tabs'] as const;

export function screenViewFor(routeName: string | undefined): string | undefined {
  if (!routeName) return undefined;
  return (filteredScreenNames as readonly string[]).includes(routeName) ? undefined : routeName;
}
