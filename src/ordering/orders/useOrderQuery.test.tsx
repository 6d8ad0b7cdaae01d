/*
 * Drives the two order hooks against a fake socket layer and a fake navigation, so that focus,
 * signals and time move when a test says so. Opened sockets collect in one shared array, which the
 * tests read to see which connections are live and which event names they listen to. Order reads
 * go to a spy, and its call count is the measure of polling and of fetching on a signal. Timer
 * tests switch to fake timers before rendering, so the polling interval is created on the clock
 * they advance.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { OrderRecord } from '@/domain/types/order';
import { renderHookWithProviders } from '../../../test/render';

import * as requests from '../api/orderRequests';
import { useDoshiiOrder } from './useDoshiiOrder';
import { useOrderQuery } from './useOrderQuery';

type FakeSocket = { events: Map<string, () => void>; disconnect: jest.Mock; connected: boolean };
/**
 * Shared by the mock and the tests; an entry stays after its disconnect, so a test can still
 * inspect a dropped connection.
 */
const sockets: FakeSocket[] = [];

jest.mock('@/core/socket/openSocket', () => ({
  openSocket: jest.fn(() => {
    // `on` keeps one handler per event name, so a second registration of the same name would
    // replace the first.
    const socket: FakeSocket = {
      events: new Map(),
      connected: true,
      disconnect: jest.fn(() => {
        socket.connected = false;
      }),
    };
    Object.assign(socket, { on: (name: string, handler: () => void) => socket.events.set(name, handler) });
    sockets.push(socket);
    return socket;
  }),
}));

/**
 * Filters on `connected`, which the fake's `disconnect` sets to false, so closed sockets neither
 * count as open nor receive signals.
 */
const openSockets = () => sockets.filter((socket) => socket.connected);
/**
 * A name without a handler is skipped silently, which lets a test send a signal that nobody
 * listens to.
 */
const signal = (name: string) => openSockets().forEach((socket) => socket.events.get(name)?.());

/**
 * The amounts agree with each other: 10 % of 1000 is the discount of 100.
 */
const record = (id: string, status: OrderRecord['status'] = 'pending'): OrderRecord => ({
  id,
  _id: id,
  status,
  source: 'merchantStore',
  merchant: 'm',
  user: 'u',
  undiscountedTotal: 1000,
  discountAmount: 100,
  discountPercentage: 10,
  createdAt: '2026-01-01T00:00:00.000Z',
});

/** A screen's navigation whose focus the test moves. */
function screen(initiallyFocused: boolean) {
  // Read by `isFocused` at call time, so a hook that mounts after a move sees the current state.
  let focused = initiallyFocused;
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event]!.add(listener);
      return () => listeners[event]!.delete(listener);
    },
  };
  const inner = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const move = (to: boolean) =>
    act(() => {
      // The flag changes before the listeners run, so a listener that asks `isFocused` gets the
      // new answer. The surrounding `act` flushes the state updates they cause.
      focused = to;
      listeners[to ? 'focus' : 'blur']!.forEach((listener) => listener());
    });
  return { inner, focus: () => move(true), blur: () => move(false) };
}

let getOrder: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the mock holds this same array; otherwise sockets from an earlier
  // test would be counted.
  sockets.length = 0;
  getOrder = jest.spyOn(requests, 'getOrder').mockImplementation(async (id) => record(id));
});
afterEach(() => {
  // Puts real timers back even when a timer test fails midway, so the next test does not wait on a
  // stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useOrderQuery', () => {
  it('fetches nothing and listens to nothing without an id', async () => {
    const { inner } = screen(true);
    renderHookWithProviders(() => useOrderQuery(undefined), { inner });
    // Lets pending effects and promises finish first, so the absence of a fetch means something.
    await act(async () => undefined);
    expect(getOrder).not.toHaveBeenCalled();
    expect(sockets).toHaveLength(0);
  });

  it('polls every 3000 ms only while the screen has focus', async () => {
    jest.useFakeTimers();
    const { inner, blur, focus } = screen(true);
    const { result } = renderHookWithProviders(() => useOrderQuery('o1'), { inner });
    await waitFor(() => expect(result.current.data?.id).toBe('o1'));
    // The baseline is taken after the first answer, so the counts below measure polling alone.
    const calls = getOrder.mock.calls.length;

    await act(async () => jest.advanceTimersByTime(3000));
    expect(getOrder.mock.calls.length).toBe(calls + 1);

    blur();
    // Nine seconds would hold three polls of 3000 ms; the count must not move.
    await act(async () => jest.advanceTimersByTime(9000));
    expect(getOrder.mock.calls.length).toBe(calls + 1);

    focus();
    await act(async () => jest.advanceTimersByTime(3000));
    // Not an exact count: regaining focus enables the query again, which may fetch in addition to
    // the interval's tick.
    expect(getOrder.mock.calls.length).toBeGreaterThan(calls + 1);
  });

  it('fetches at once on the order signal, even without focus', async () => {
    const { inner } = screen(false);
    const { result } = renderHookWithProviders(() => useOrderQuery('o2'), { inner });
    await act(async () => undefined);
    expect(getOrder).not.toHaveBeenCalled();

    // The status differs from the default `pending`, so seeing it proves the data came from the
    // read the signal caused.
    getOrder.mockResolvedValueOnce(record('o2', 'accepted'));
    act(() => signal('order-o2'));
    await waitFor(() => expect(result.current.data?.status).toBe('accepted'));
  });

  it('moves its listener to a new id and drops the old connection', async () => {
    const { inner } = screen(false);
    let id = 'a';
    const { rerender } = renderHookWithProviders(() => useOrderQuery(id), { inner });
    // The hook callback reads this variable on each render, so the rerender passes the new id.
    id = 'b';
    rerender({});
    expect(openSockets()).toHaveLength(1);
    expect([...openSockets()[0]!.events.keys()]).toEqual(['order-b']);
    expect(sockets[0]!.disconnect).toHaveBeenCalled();
  });

  it('lets the caller replace the focus condition with its own enabled', async () => {
    jest.useFakeTimers();
    const { inner } = screen(false);
    // With the default interval of 3000 ms the second call would not have come after 2000 ms, so
    // this covers both replaced options.
    renderHookWithProviders(() => useOrderQuery('o3', { enabled: true, refetchInterval: 2000 }), { inner });
    await waitFor(() => expect(getOrder).toHaveBeenCalledTimes(1));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(getOrder).toHaveBeenCalledTimes(2);
  });

  it('closes its connection when it unmounts', () => {
    const { inner } = screen(true);
    const { unmount } = renderHookWithProviders(() => useOrderQuery('o4'), { inner });
    unmount();
    expect(openSockets()).toHaveLength(0);
  });
});

describe('useDoshiiOrder', () => {
  it('fetches once and again only on its own signal', async () => {
    const getDoshiiOrder = jest
      .spyOn(requests, 'getDoshiiOrder')
      .mockImplementation(async (id) => ({ id, type: 'pickup', items: [], surcounts: [] }));
    // No navigation is supplied, as this hook does not depend on focus.
    renderHookWithProviders(() => useDoshiiOrder('d1'));
    await waitFor(() => expect(getDoshiiOrder).toHaveBeenCalledTimes(1));
    // The hook listens to `doshiiOrder-d1`, so this name finds no handler and the second call
    // belongs to the next signal.
    act(() => signal('order-d1'));
    act(() => signal('doshiiOrder-d1'));
    await waitFor(() => expect(getDoshiiOrder).toHaveBeenCalledTimes(2));
  });
});
