import { Suspense, lazy, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { colors } from '../theme/colors';

export type DeferredComponent<Props> = ComponentType<Props> & {
  /** Starts loading the code; answers the component once it is in. */
  preload: () => Promise<ComponentType<Props>>;
};

/**
 * A component whose code is loaded when it first draws (a chunk of its own on the web build), so
 * the first screen runs only what it draws. Until the code is in, a blank page stands in its place.
 */
export function deferred<Props extends object>(load: () => Promise<ComponentType<Props>>): DeferredComponent<Props> {
  let ready: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        if (!component) throw new Error('A deferred module has no such component');
        ready = component;
        return component;
      },
      (error: unknown) => {
        // a failed load (offline) is tried again the next time the screen opens
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await preload() }));

  function Deferred(props: Props) {
    // Chosen once per mount: a screen never swaps its tree, and so its state, when the code arrives.
    const [Loaded] = useState(() => ready);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.white }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  // Tests and the screen-view log read the loaded screen's name.
  Object.defineProperty(Deferred, 'displayName', {
    get: () => (ready ? (ready.displayName ?? ready.name) : 'Deferred'),
  });
  Deferred.preload = preload;
  return Deferred;
}

/**
 * The components of a module loaded on first use, by their exported names: a route table reads
 * `settings.Security` as before, and the module's code is fetched only when one of its screens opens.
 */
export function deferredModule<Module extends object>(load: () => Promise<Module>): Module {
  let module: Promise<Module> | undefined;
  const loadOnce = () => {
    module ??= load().catch((error: unknown) => {
      module = undefined;
      throw error;
    });
    return module;
  };
  const made = new Map<string, DeferredComponent<object>>();
  return new Proxy({} as Module, {
    get(_target, name) {
      // never a thenable, nor a module record
      if (typeof name !== 'string' || name === 'then' || name.startsWith('__') || name === '$$typeof') return undefined;
      let component = made.get(name);
      if (!component) {
        component = deferred(() =>
          loadOnce().then((loaded) => (loaded as Record<string, ComponentType<object>>)[name]),
        );
        made.set(name, component);
      }
      return component;
    },
  });
}

/** Loads every deferred component among `components` (for a test that draws them at once). */
export function preloadAll(components: Iterable<unknown>): Promise<unknown> {
  const loads: Promise<unknown>[] = [];
  for (const component of components) {
    const preload = (component as Partial<DeferredComponent<object>> | undefined)?.preload;
    if (typeof preload === 'function') loads.push(preload());
  }
  return Promise.all(loads);
}
