/*
 * Collects from expo-updates the facts about the running code that updateTags turns into tags.
 */
import * as Updates from 'expo-updates';

import type { RunningUpdate } from './updateTags';

export function readRunningUpdate(): RunningUpdate {
  // The cast checks nothing at run time, so each step below is optional and the group stays
  // unknown until updateTags tests it.
  const manifest = Updates.manifest as
    { metadata?: { updateGroup?: unknown }; extra?: { expoClient?: { owner?: string; slug?: string } } } | undefined;
  return {
    updateId: Updates.updateId ?? null,
    isEmbeddedLaunch: Updates.isEmbeddedLaunch,
    updateGroup: manifest?.metadata?.updateGroup,
    owner: manifest?.extra?.expoClient?.owner ?? null,
    slug: manifest?.extra?.expoClient?.slug ?? null,
  };
}
