import { useEffect, useState } from 'react';

import { loadEventChecks } from '@/core/analytics';
import type { AccType } from '@/core/auth/AuthContext';
import { preloadAll } from '@/ui/navigation/deferred';

import { later } from './laterScreens';

const branchOf = (kind: AccType) => (kind === 'user' ? later.UserNavigator : later.MerchantBranch);
const settled = new Set<AccType>();
const loads = new Map<AccType, Promise<void>>();

/**
 * Loads the code a signed-in branch draws first: its host, its navigator and its home tab. A
 * component whose code is in draws at once, with no blank stand-in while React waits to reveal it.
 * A failed load (offline) settles too: the branch then draws as before and tries again.
 */
export function loadSignedInCode(kind: AccType): Promise<void> {
  let load = loads.get(kind);
  if (!load) {
    // The analytics schemas come with this code: once in, a screen's event is logged before what
    // the screen does next (an article is logged, then opened).
    loadEventChecks().catch(() => {});
    load = Promise.all([
      preloadAll([later.ScreenHost, branchOf(kind)]),
      import('./later').then(({ preloadHomeTab }) => preloadHomeTab(kind)),
    ]).then(
      () => {
        settled.add(kind);
      },
      () => {
        settled.add(kind);
        loads.delete(kind);
      },
    );
    loads.set(kind, load);
  }
  return load;
}

type Later = { cancel: () => void };

// After the frame that shows what was just drawn.
function afterPaint(run: () => void): Later {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return {
    cancel: () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    },
  };
}

function whenIdle(run: () => void): Later {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return { cancel: () => cancelIdleCallback(id) };
  }
  const id = setTimeout(run, 200);
  return { cancel: () => clearTimeout(id) };
}

/**
 * While the signed-out screen sits idle, loads the signed-in code: a user's from the frame after
 * the screen shows (the download needs no idle moment), then a merchant's in a pause of its own, so
 * typing on the form is never held up for long.
 */
export function useSignedInCodeWhileIdle(active: boolean) {
  useEffect(() => {
    if (!active) return;
    let live = true;
    let pending = afterPaint(() => {
      void loadSignedInCode('user').then(() => {
        if (live) pending = whenIdle(() => void loadSignedInCode('merchant'));
      });
    });
    return () => {
      live = false;
      pending.cancel();
    };
  }, [active]);
}

/** Whether the code of the signed-in branch for `kind` is in (or failed); starts loading it if not. */
export function useSignedInCodeIn(kind: AccType | undefined): boolean {
  const isIn = kind === undefined || settled.has(kind);
  const [, setLoaded] = useState<AccType>();
  useEffect(() => {
    if (isIn || !kind) return;
    let live = true;
    void loadSignedInCode(kind).then(() => {
      if (live) setLoaded(kind);
    });
    return () => {
      live = false;
    };
  }, [isIn, kind]);
  return isIn;
}
