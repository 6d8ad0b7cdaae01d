/*
 * Exercises the deferred wrappers at both levels: a single component behind a loader, and a module
 * whose components share one loader. The loaders are promises made in the tests, so each case
 * decides whether code arrives before or after the first draw, or fails to arrive at all.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred, deferredModule, preloadAll } from './deferred';

const Hello = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
const Bye = () => <Text>Bye</Text>;
const module = { Hello, Bye };

describe('deferred components', () => {
  it('draws a blank page until the code is in, then the component with its props', async () => {
    const Later = deferred(() => Promise.resolve(Hello));
    render(<Later name="Ada" />);
    // The promise is already resolved, but its callbacks run only after the current synchronous
    // code, so this first look still meets the blank fallback.
    expect(screen.queryByText('Hello Ada')).toBeNull();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('draws at once where the code is already in', async () => {
    const Later = deferred(() => Promise.resolve(Hello));
    await Later.preload();
    render(<Later name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(Later.displayName).toBe('Hello');
  });

  it('tries a failed load again the next time', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    const Later = deferred(load);
    // The rejection clears the remembered promise. Without that, the second preload would answer
    // the same failure and the load count would stay at 1.
    await expect(Later.preload()).rejects.toThrow('offline');
    await expect(Later.preload()).resolves.toBe(Hello);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('deferred modules', () => {
  it('loads the module once for all its components, each under a name of its own that stays the same', async () => {
    const load = jest.fn(() => Promise.resolve(module));
    const later = deferredModule(load);
    expect(later.Hello).toBe(later.Hello);
    expect(load).not.toHaveBeenCalled();
    // The plain string has no `preload` function and is skipped; the two components wait on one
    // shared module promise, hence a single load.
    await preloadAll([later.Hello, later.Bye, 'not a component']);
    expect(load).toHaveBeenCalledTimes(1);
    render(<later.Bye />);
    expect(screen.getByText('Bye')).toBeTruthy();
  });

  it('is never taken for a promise', async () => {
    const later = deferredModule(() => Promise.resolve(module));
    // Promise resolution calls any `then` function it finds, so a proxy answering every name with
    // a component would be mistaken for a promise.
    expect((later as { then?: unknown }).then).toBeUndefined();
    await expect(Promise.resolve(later)).resolves.toBe(later);
  });
});
