import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Portal } from 'react-native-paper';

/** Where modal sheets are drawn: above everything it holds. */
export function SheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

/**
 * A screen's own place for its sheets and portals. Both draw at their nearest host, with the
 * contexts of the host, not of the caller; a host per screen keeps every provider of the screen
 * (its branch's contexts, its route) around what it opens. The sheets' gestures are recognised
 * only under a gesture root, so the host brings one.
 */
export function ScreenHost({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SheetHost>
        <Portal.Host>{children}</Portal.Host>
      </SheetHost>
    </GestureHandlerRootView>
  );
}

/** For a navigator's `screenLayout`: each screen inside its own host. */
export const screenHostLayout = ({ children }: { children: ReactNode }) => <ScreenHost>{children}</ScreenHost>;
