/*
 * Runs the browser location functions against a fake `navigator` that answers the permission query
 * and the position request as each case sets them. The layer remembers its last position in a
 * module variable, so the tests load a new copy of the module where a remembered position would
 * spoil the result. The count of position requests stands for the prompts a person could have
 * seen.
 */
import * as web from './index.web';

type Answer = { state: PermissionState; fix: 'ok' | 'refused' };

/** A browser whose permission and position answer as given; counts the position requests. */
function browser({ state, fix }: Answer) {
  // The caller keeps this same object, so it sees the count rise as the layer asks.
  const asked = { positions: 0 };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      permissions: { query: async () => ({ state }) },
      geolocation: {
        getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => {
          asked.positions += 1;
          if (fix === 'ok') ok({ coords: { latitude: -28.81, longitude: 153.28 } } as GeolocationPosition);
          else fail({ code: 1 } as GeolocationPositionError);
        },
      },
    },
  });
  return asked;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  jest.resetModules();
});

describe('the web location layer', () => {
  // The last column is the number of position requests: only an undecided permission needs one,
  // since a settled state is answered from the query alone.
  it.each([
    ['granted before', { state: 'granted', fix: 'ok' }, true, 0],
    ['granted at the prompt', { state: 'prompt', fix: 'ok' }, true, 1],
    ['refused at the prompt', { state: 'prompt', fix: 'refused' }, false, 1],
    ['refused before', { state: 'denied', fix: 'refused' }, false, 0],
  ] as const)('permission %s', async (_case, answer, granted, prompts) => {
    const asked = browser(answer);
    const layer = jest.requireActual<typeof web>('./index.web');
    expect(await layer.requestForegroundLocation()).toBe(granted);
    expect(asked.positions).toBe(prompts);
  });

  it('gives the position once granted, and none without a grant', async () => {
    browser({ state: 'granted', fix: 'ok' });
    let layer = jest.requireActual<typeof web>('./index.web');
    expect(await layer.lastKnownPosition()).toEqual({ latitude: -28.81, longitude: 153.28 });
    expect(await layer.currentPosition()).toEqual({ latitude: -28.81, longitude: 153.28 });

    // Without the reset the layer would still hold the position from the first half and return it
    // here despite the refusal.
    jest.resetModules();
    const asked = browser({ state: 'prompt', fix: 'refused' });
    layer = jest.requireActual<typeof web>('./index.web');
    // no prompt of its own for the last position
    expect(await layer.lastKnownPosition()).toBeNull();
    expect(asked.positions).toBe(0);
    expect(await layer.currentPosition()).toBeNull();
  });
});
