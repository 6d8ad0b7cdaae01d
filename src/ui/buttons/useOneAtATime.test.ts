import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

function deferred() {
  let finish!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    finish = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, finish };
}

describe('one action at a time', () => {
  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('a second call while the first runs does nothing; once the first %s, the next runs', async (_end, ok) => {
    const { result } = renderHook(() => useOneAtATime());
    const first = deferred();
    const work = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue(undefined);

    const running = result.current(work);
    await act(() => result.current(work));
    expect(work).toHaveBeenCalledTimes(1);

    first.finish(ok);
    await (ok ? running : expect(running).rejects.toThrow('refused'));
    await act(() => result.current(work));
    expect(work).toHaveBeenCalledTimes(2);
  });
});
