import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Portal } from 'react-native-paper';

type ScreenLayoutProps = { route: { name: string }; children: ReactNode };

/**
 * For a navigator's `screenLayout` where some screens open no sheet: those get a portal host
 * alone, so the sheet code (and its gesture and animation libraries) is not needed to draw them;
 * every other screen is drawn inside `Host`, the full screen host.
 */
export function layoutWithSheetsBut<Name extends string>(
  withoutSheets: readonly Name[],
  Host: ComponentType<{ children: ReactNode }>,
): (props: ScreenLayoutProps) => ReactElement {
  return function ScreenLayout({ route, children }: ScreenLayoutProps) {
    if ((withoutSheets as readonly string[]).includes(route.name)) return <Portal.Host>{children}</Portal.Host>;
    return <Host>{children}</Host>;
  };
}
