/*
 * Mounts a component that does nothing but call `useSetAppLoaded`, and reads the shared store
 * after each mount, prop change and unmount.
 */
import { render } from '@testing-library/react-native';

import { useAppLoaded, useSetAppLoaded, type AppState } from './appLoaded';

function Marking({ state }: { state: AppState }) {
  useSetAppLoaded(state);
  return null;
}

describe('the app-loaded marker', () => {
  it('says loaded while a marking screen is mounted, and keeps the last state when it goes', () => {
    useAppLoaded.setState({ appLoaded: false, appState: 'root' });
    const screen = render(<Marking state="root" />);
    expect(useAppLoaded.getState()).toMatchObject({ appLoaded: true, appState: 'root' });

    // The new prop runs the effect again: the cleanup sets `appLoaded` to false, then the effect
    // sets "merchant" and true, so the flag ends up true.
    screen.rerender(<Marking state="merchant" />);
    expect(useAppLoaded.getState()).toMatchObject({ appLoaded: true, appState: 'merchant' });

    screen.unmount();
    expect(useAppLoaded.getState()).toMatchObject({ appLoaded: false, appState: 'merchant' });
  });
});
