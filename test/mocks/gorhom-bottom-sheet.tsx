// The shipped mock draws a modal sheet where it is declared, inside every provider of its caller.
// The real modal draws at its nearest modal provider, with that provider's contexts; this double
// does the same, so a sheet whose host sits outside a provider loses that provider here too.
import { createContext, Fragment, useCallback, useLayoutEffect, useState, type ReactNode } from 'react';

const shipped = jest.requireActual('@gorhom/bottom-sheet/mock');

type Host = { place(key: number, node: ReactNode): void; remove(key: number): void };
const HostContext = createContext<Host | null>(null);

function BottomSheetModalProvider({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState<Map<number, ReactNode>>(new Map());
  const place = useCallback((key: number, node: ReactNode) => setDrawn((now) => new Map(now).set(key, node)), []);
  const remove = useCallback(
    (key: number) =>
      setDrawn((now) => {
        const next = new Map(now);
        next.delete(key);
        return next;
      }),
    [],
  );
  const [host] = useState<Host>(() => ({ place, remove }));
  return (
    <HostContext.Provider value={host}>
      {children}
      {[...drawn].map(([key, node]) => (
        <Fragment key={key}>{node}</Fragment>
      ))}
    </HostContext.Provider>
  );
}

let nextKey = 0;

function AtHost({ host, children }: { host: Host; children: ReactNode }) {
  const [key] = useState(() => (nextKey += 1));
  useLayoutEffect(() => {
    host.place(key, children);
  });
  useLayoutEffect(() => () => host.remove(key), [host, key]);
  return null;
}

// Still the shipped class underneath: its handle methods, and found by type in tests.
class BottomSheetModal extends shipped.BottomSheetModal {
  static contextType = HostContext;
  render() {
    const content = super.render() as ReactNode;
    const host = this.context as Host | null;
    // Without a provider the real modal throws; its callers' tests that render it bare keep the old place.
    return host ? <AtHost host={host}>{content}</AtHost> : content;
  }
}

module.exports = { ...shipped, __esModule: true, BottomSheetModalProvider, BottomSheetModal };
