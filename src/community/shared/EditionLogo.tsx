import { View } from 'react-native';

import { editionLogos } from '@/ui/drawings';
import { tw } from '@/ui/theme/tw';

/** The edition's wordmark, centred at the top of a tab screen. */
export function EditionLogo() {
  return (
    <View style={tw`items-center py-8`}>
      <editionLogos.Wordmark />
    </View>
  );
}

/** A highlighted filter or sort button: filled and outlined in the medium primary colour. */
export const ACTIVE_FILTER_CLASSES = 'border-2 border-primary-medium bg-primary-medium';
