/*
 * Lays out the signed-out home as a welcome block above a white panel with two tabs, and shows the
 * sign-in form or the account-type cards in it. The active tab is local state, seeded from the
 * route params and overridden when new params arrive. The keyboard state, read once here, reshapes
 * the screen: while it is up the welcome hides and the panel loses its margin, rounded corners and
 * shadow.
 */
import { useState } from 'react';
import { StatusBar, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLogScreenView } from '@/core/analytics';
import { useSetAppLoaded } from '@/core/deeplinks/appLoaded';
import { editionColours } from '@/ui/theme/editionColours';
import { Navbar } from '@/ui/controls/Navbar';
import { useKeyboard } from '@/ui/sheets/useKeyboard';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';

import type { RootStackScreenProps, RootTab } from '@/core/navigation/params';
import { AccountTypeChoice } from './AccountTypeChoice';
import { SignIn } from './SignIn';
import { WelcomeBlock } from './WelcomeBlock';

const TABS: RootTab[] = ['Log in', 'Sign up'];
/** An iPhone 13's window is 844 points high. */
const IPHONE_13_HEIGHT = 844;

const editionBackground = `bg-${editionColours.welcome}`;

/**
 * The negative height throws the shadow upwards, over the welcome area; elevation is the Android
 * counterpart.
 */
const panelShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: -4 },
  shadowOpacity: 0.08,
  shadowRadius: 8,
  elevation: 8,
};

/** The signed-out home: a welcome, then "Log in" and "Sign up". */
export function RootScreen({ route }: RootStackScreenProps<'Root'>) {
  const insets = useSafeAreaInsets();
  // Compared strictly with the limit above: a height of 812 gives the small sign-in layout, 844
  // itself does not.
  const { height } = useWindowDimensions();
  const keyboardShown = useKeyboard();
  const params = route.params;
  const [activeTab, setActiveTab] = useState<RootTab>(params?.activeTab ?? 'Log in');
  // A new visit with a tab (the referral link opens "Sign up") selects it again.
  const [seenParams, setSeenParams] = useState(params);
  // Compared by reference during render, so a new params object selects its tab even if it names
  // the same one as before. Setting state here makes React render again before showing anything,
  // without a flash of the old tab. Storing the params first is what ends the repetition. New
  // params without a tab leave the current one selected.
  if (params !== seenParams) {
    setSeenParams(params);
    if (params?.activeTab) setActiveTab(params.activeTab);
  }

  // The name contains the tab, so each tab is logged as a view of its own.
  useLogScreenView({ name: `Root - ${activeTab}`, type: 'native' });
  // Links meant for signed-out people run while this screen is up.
  useSetAppLoaded('root');

  return (
    <View style={tw.style('flex-1', editionBackground)}>
      <StatusBar barStyle="dark-content" />
      <View style={[tw.style(keyboardShown ? 'bg-white' : editionBackground), { height: insets.top }]} />
      <WelcomeBlock keyboardShown={keyboardShown} />
      <View
        style={[
          tw.style(mergeClassNames('flex-1 bg-white', !keyboardShown && 'mt-44 rounded-t-32')),
          keyboardShown ? null : panelShadow,
        ]}
      >
        <Navbar labels={TABS} state={activeTab} onPress={(label) => setActiveTab(label as RootTab)} />
        {activeTab === 'Log in' ? <SignIn isSmallerThanIphone13={height < IPHONE_13_HEIGHT} /> : <AccountTypeChoice />}
      </View>
      <View style={[tw`bg-white`, { height: insets.bottom }]} />
    </View>
  );
}
