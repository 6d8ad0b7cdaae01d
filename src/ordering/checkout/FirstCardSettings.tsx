import { ScrollView } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { ViewCard } from '@/wallet';

/** After a first card is saved at checkout: its settings, then back to the checkout on "Save". */
export function FirstCardSettings({ onDone }: { onDone: () => void }) {
  return (
    <ScrollView style={tw`flex-1 bg-white`} contentContainerStyle={tw`p-16`}>
      <Text variant="h2" weight="medium">
        Payment Settings
      </Text>
      <ViewCard
        showDetails={false}
        bypassRoute
        goBack={false}
        setFirstCardAdded={(added) => {
          if (!added) onDone();
        }}
        onClose={onDone}
      />
    </ScrollView>
  );
}
