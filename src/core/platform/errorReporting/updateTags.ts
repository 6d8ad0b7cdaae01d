export type RunningUpdate = {
  updateId: string | null;
  isEmbeddedLaunch: boolean;
  updateGroup?: unknown;
  owner?: string | null;
  slug?: string | null;
};

/** The tags that error reports carry about the running over-the-air update. */
export function updateTags(update: RunningUpdate): Record<string, string> {
  const tags: Record<string, string> = {
    'expo-update-id': update.updateId ?? '',
    'expo-is-embedded-update': String(update.isEmbeddedLaunch),
  };
  if (typeof update.updateGroup === 'string') {
    const owner = update.owner || '[account]';
    const slug = update.slug || '[project]';
    tags['expo-update-group-id'] = update.updateGroup;
    tags['expo-update-debug-url'] = `https://expo.dev/accounts/${owner}/projects/${slug}/updates/${update.updateGroup}`;
  } else if (update.isEmbeddedLaunch) {
    tags['expo-update-debug-url'] = 'not applicable for embedded updates';
  }
  return tags;
}

/** Debug output only for the exact text "true". */
export const isDebugOn = (value: string) => value === 'true';
