import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { IconButton } from '@/ui/controls/IconButton';
import { colors } from '@/ui/theme/colors';

import { StackFrameOptions } from './stackOptions';

// Inside a header, the navigation is that of the screen the header belongs to, so going back
// leaves that screen (a nested flow registered as one route is left whole).
function HeaderBack() {
  const navigation = useScreenNavigation();
  return (
    <IconButton
      icon="chevron-left"
      variant="transparent"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      style={{ marginLeft: 0 }}
    />
  );
}

/** The white, flat stack header with no title and a back chevron. */
export const StandardHeaderOptions: StackNavigationOptions = {
  ...StackFrameOptions,
  title: '',
  headerStyle: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  // drops the hairline the web and iOS draw under the header as well
  headerShadowVisible: false,
  headerLeft: () => <HeaderBack />,
};

export function useHeaderOptions(): { StandardHeaderOptions: StackNavigationOptions } {
  return useMemo(() => ({ StandardHeaderOptions }), []);
}
