import { useCallback, useMemo, useState } from 'react';

const NONE: never[] = [];

/**
 * The communities a list shows: the account's own until the filter sheet hands back a choice, and the
 * own one again once it changes. Known on the first draw, so the list's first read already asks for it.
 */
export function useChosenCommunities(ownTag: string | undefined) {
  const [chosen, setChosen] = useState<{ ownTag: string | undefined; tags: string[] }>();
  const communities = useMemo(
    () => (chosen && chosen.ownTag === ownTag ? chosen.tags : ownTag ? [ownTag] : NONE),
    [chosen, ownTag],
  );
  const choose = useCallback((tags: string[]) => setChosen({ ownTag, tags }), [ownTag]);
  return [communities, choose] as const;
}
