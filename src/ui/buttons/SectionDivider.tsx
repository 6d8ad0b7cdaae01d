import { View } from 'react-native';

import { tw } from '@/ui/theme/tw';

/** The rule above a home carousel section or a list's category heading. */
export function SectionDivider() {
  return <View testID="section-divider" style={tw`w-full h-2 bg-shade-300`} />;
}
