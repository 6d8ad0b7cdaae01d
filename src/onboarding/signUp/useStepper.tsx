import { createElement, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';

import { useToast } from '@/ui/toast';

import type { SignUpStep, StepHandle } from './stepTypes';
import { useStepperPaginationStore } from './useStepperPaginationStore';

const STEP_FAILED = 'An error has occurred, please try again.';

type StepperOptions = {
  steps: SignUpStep[];
  /** The finish; answering false (a refused registration) lets the next advance from the last step finish again. */
  onDone: () => boolean | Promise<boolean>;
  onExit: () => void;
  onStepComplete: (index: number) => void;
};

export type Stepper = {
  /** The active step, keyed by its index so that each visit mounts it afresh. */
  ActiveComponent: ReactElement | null;
  next: () => Promise<void>;
  prev: () => Promise<void>;
  progress: { current: number; total: number };
  activeStepName: string;
  activeScreenName: string;
  isLoading: boolean;
};

/** The wizard's engine: the position among the shown steps, the guarded advance and back, and the finish. */
export function useStepper({ steps, onDone, onExit, onStepComplete }: StepperOptions): Stepper {
  const { showToast, hideToast } = useToast();
  const storedIndex = useStepperPaginationStore((state) => state.activeIndex);
  const setActiveIndex = useStepperPaginationStore((state) => state.setActiveIndex);
  const setNextPageSetter = useStepperPaginationStore((state) => state.setNextPageSetter);

  // A position left over from a kind with more steps lands on the last step shown.
  const lastIndex = Math.max(steps.length - 1, 0);
  const activeIndex = Math.min(storedIndex, lastIndex);
  useEffect(() => {
    if (storedIndex > lastIndex) setActiveIndex(lastIndex);
  }, [storedIndex, lastIndex, setActiveIndex]);

  // The slot the active step fills with its handle; one object for the wizard's lifetime.
  const [handle] = useState<{ current: StepHandle | null }>(() => ({ current: null }));
  const busy = useRef(false);
  const [isLoading, setIsLoading] = useState(false);
  const [finished, setFinished] = useState(false);

  // The operations read the latest render through this, so the published advance never goes stale.
  const latest = useRef({ lastIndex, onDone, onExit, onStepComplete });
  useEffect(() => {
    latest.current = { lastIndex, onDone, onExit, onStepComplete };
  });

  const guarded = useCallback(async (work: () => Promise<void> | void) => {
    if (busy.current) return;
    busy.current = true;
    setIsLoading(true);
    try {
      await work();
    } finally {
      busy.current = false;
      setIsLoading(false);
    }
  }, []);

  const currentIndex = () => Math.min(useStepperPaginationStore.getState().activeIndex, latest.current.lastIndex);

  const next = useCallback(
    () =>
      guarded(async () => {
        try {
          await handle.current?.submit();
          const index = currentIndex();
          if (index >= latest.current.lastIndex) {
            setFinished(true);
            return;
          }
          latest.current.onStepComplete(index);
          // A step's complaint belongs to that step, not to the next.
          hideToast();
          setActiveIndex(Math.min(index + 1, latest.current.lastIndex));
        } catch (error) {
          showToast('error', STEP_FAILED, error);
        }
      }),
    [guarded, handle, setActiveIndex, showToast, hideToast],
  );

  const prev = useCallback(
    () =>
      guarded(() => {
        const index = currentIndex();
        if (index === 0) latest.current.onExit();
        else {
          hideToast();
          setActiveIndex(index - 1);
        }
      }),
    [guarded, setActiveIndex, hideToast],
  );

  // Steps that advance by themselves (the community step) call this; published at every mount.
  useEffect(() => {
    setNextPageSetter(() => void next());
  }, [next, setNextPageSetter]);

  // Registration starts once, at the render after the last step's writes were applied; once more only
  // after the finish said it did not go through.
  const started = useRef(false);
  useEffect(() => {
    if (!finished || started.current) return;
    started.current = true;
    void Promise.resolve(latest.current.onDone()).then((done) => {
      if (done) return;
      started.current = false;
      setFinished(false);
    });
  }, [finished]);

  const step = steps[activeIndex];
  const component = step?.component;
  const ActiveComponent = useMemo(
    () => (component ? createElement(component, { key: activeIndex, ref: handle }) : null),
    [component, activeIndex, handle],
  );

  return {
    ActiveComponent,
    next,
    prev,
    progress: { current: activeIndex + 1, total: steps.length },
    activeStepName: step?.name ?? '',
    activeScreenName: step?.screenName ?? '',
    isLoading,
  };
}
