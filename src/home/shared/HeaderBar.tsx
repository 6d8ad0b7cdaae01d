import { View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { IconButton } from '@/ui/controls';
import { editionLogos } from '@/ui/drawings';
import { tw } from '@/ui/theme/tw';

/** The homes' top row: the settings cog, the edition's logo centred, and room as wide as the cog. */
export function HeaderBar() {
  const navigation = useScreenNavigation();
  return (
    <View style={tw`flex-row items-center justify-between px-20 py-8`}>
      <IconButton
        icon="cog"
        variant="white"
        accessibilityLabel="Settings"
        onPress={() => navigation.navigate('Settings')}
      />
      <editionLogos.HeaderLogo />
      <View style={tw`w-40`} />
    </View>
  );
}
