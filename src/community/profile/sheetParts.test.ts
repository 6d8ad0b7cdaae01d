import { createRef, type Ref } from 'react';

import { shareHandle } from './sheetParts';

type Handle = { close: () => void };

describe('a sheet handle shared with the caller', () => {
  const handle: Handle = { close: () => {} };

  it.each<[string, () => { outer: Ref<Handle> | undefined; seen: () => Handle | null | undefined }]>([
    ['no ref of the caller', () => ({ outer: undefined, seen: () => undefined })],
    [
      'a ref object',
      () => {
        const outer = createRef<Handle>();
        return { outer, seen: () => outer.current };
      },
    ],
    [
      'a ref callback',
      () => {
        let last: Handle | null | undefined;
        return { outer: (given: Handle | null) => void (last = given), seen: () => last };
      },
    ],
  ])('with %s: both sides get the handle, and both let it go', (_case, make) => {
    const { outer, seen } = make();
    const own = { current: null as Handle | null };
    const attach = shareHandle(own, outer);

    attach(handle);
    expect(own.current).toBe(handle);
    if (outer) expect(seen()).toBe(handle);

    attach(null);
    expect(own.current).toBeNull();
    if (outer) expect(seen()).toBeNull();
  });
});
