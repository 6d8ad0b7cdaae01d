import { useCallback, useEffect, useRef } from 'react';

import type { NotificationType } from '@/domain/enums';
import { useToast } from '@/ui/toast';

import { editNotificationPreferences } from '../api/accountRequests';

/** A burst of switch changes within this wait becomes one save. */
export const SAVE_DELAY_MS = 750;

/**
 * Saves the working list 750 ms after its last change. Saves run one at a time, each sending the list as it is
 * when it leaves, so an older answer never overtakes a newer choice; a change pending when the screen closes is
 * sent at once rather than dropped.
 */
export function usePreferenceSaves(list: NotificationType[], setSaving: (saving: boolean) => void) {
  const { showToast, hideToast } = useToast();
  const latest = useRef(list);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);
  const first = useRef(true);
  const run = useRef<() => void>(() => {});

  const save = useCallback(() => {
    timer.current = undefined;
    queue.current = queue.current.then(async () => {
      if (mounted.current) setSaving(true);
      hideToast();
      try {
        await editNotificationPreferences(latest.current);
        showToast('success', 'Notifications updated');
      } catch (error) {
        showToast('error', 'Failed to update notification permissions', error);
      } finally {
        if (mounted.current) setSaving(false);
      }
    });
  }, [hideToast, showToast, setSaving]);
  useEffect(() => {
    run.current = save;
  }, [save]);

  useEffect(() => {
    latest.current = list;
    // Opening the screen saves nothing.
    if (first.current) {
      first.current = false;
      return;
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(() => run.current(), SAVE_DELAY_MS);
  }, [list]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== undefined) {
        clearTimeout(timer.current);
        run.current();
      }
    };
  }, []);
}
