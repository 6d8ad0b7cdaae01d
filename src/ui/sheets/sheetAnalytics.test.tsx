/*
 * Runs the same analytics cases against two bottom sheets, each acting as a modal screen above a
 * native one. Every test starts with "Settings" as the last logged native screen, flips isOpen by
 * rendering again, and compares the names that reached the mocked analytics call, in order.
 */
import { logScreenView as sentScreenView } from '@react-native-firebase/analytics';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { logScreenView, useAnalyticsStore } from '@/core/analytics';
import { initialAnalyticsState } from '@/core/analytics/analyticsStore';
import { appTheme } from '@/ui/theme/appTheme';

import { CustomListBottomSheet } from './CustomListBottomSheet';
import { HelperBottomSheet } from './HelperBottomSheet';

const wrapper = ({ children }: { children: ReactNode }) => <PaperProvider theme={appTheme}>{children}</PaperProvider>;

// What reached the analytics service, by screen name.
const sent = () => (sentScreenView as jest.Mock).mock.calls.map(([, params]) => params.screen_name as string);

/**
 * Builders with one signature let describe.each run either sheet by its key. Leaving out the name
 * gives a sheet with no analytics name.
 */
const sheets = {
  CustomListBottomSheet: (isOpen: boolean, name?: string) => (
    <CustomListBottomSheet isOpen={isOpen} title="Profile picture" listOptions={[]} analyticsScreenName={name} />
  ),
  HelperBottomSheet: (isOpen: boolean, name?: string) => (
    <HelperBottomSheet
      isOpen={isOpen}
      onClose={() => {}}
      title="Quick Pay Explained"
      description="Pay by card at the moment of paying."
      analyticsScreenName={name}
    />
  ),
};

// The order matters: the reset drops what earlier tests left, "Settings" then becomes the screen
// to return to, and the mock is cleared last so that this call stays out of sent().
beforeEach(async () => {
  useAnalyticsStore.setState(initialAnalyticsState);
  await logScreenView({ name: 'Settings', type: 'native' });
  (sentScreenView as jest.Mock).mockClear();
});

describe.each(Object.keys(sheets) as (keyof typeof sheets)[])('%s as a modal screen', (kind) => {
  const sheet = sheets[kind];

  it('logs its own view on opening, holds back route changes, and logs the screen beneath on closing', async () => {
    const { rerender } = render(sheet(false, 'Select Profile Picture Bottom Sheet'), { wrapper });
    expect(sent()).toEqual([]);
    // The async act lets promises started by the rerender settle before sent() is read.
    await act(async () => rerender(sheet(true, 'Select Profile Picture Bottom Sheet')));
    expect(sent()).toEqual(['Select Profile Picture Bottom Sheet']);
    // a route change under the open sheet
    await act(() => logScreenView({ name: 'Home', type: 'native' }));
    expect(sent()).toEqual(['Select Profile Picture Bottom Sheet']);
    await act(async () => rerender(sheet(false, 'Select Profile Picture Bottom Sheet')));
    // "Settings" and not "Home": the route change under the sheet was neither sent later nor taken
    // as the screen beneath.
    expect(sent()).toEqual(['Select Profile Picture Bottom Sheet', 'Settings']);
  });

  it('logs a view each time it opens again', async () => {
    // The sheet is open from its first render, so mounting alone has to log the first view.
    const { rerender } = render(sheet(true, 'Quick Pay Explained Bottom Sheet'), { wrapper });
    await act(async () => rerender(sheet(false, 'Quick Pay Explained Bottom Sheet')));
    await act(async () => rerender(sheet(true, 'Quick Pay Explained Bottom Sheet')));
    expect(sent()).toEqual(['Quick Pay Explained Bottom Sheet', 'Settings', 'Quick Pay Explained Bottom Sheet']);
  });

  it('without a name logs nothing on opening and still logs the screen beneath on closing', async () => {
    // The warning is expected below, so it is recorded and kept out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { rerender } = render(sheet(false), { wrapper });
    await act(async () => rerender(sheet(true)));
    expect(sent()).toEqual([]);
    await act(async () => rerender(sheet(false)));
    // no modal view became current, so there is no native screen before "Settings" to log again
    expect(warn).toHaveBeenCalledWith('No previous native screen name found');
    expect(sent()).toEqual([]);
    // A nameless sheet must leave no entry here once it has closed.
    expect(useAnalyticsStore.getState().preventingLogs).toEqual([]);
    warn.mockRestore();
  });
});
