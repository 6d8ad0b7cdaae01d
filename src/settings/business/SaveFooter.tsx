import { View } from 'react-native';

import { Button } from '@/ui/controls';
import { tw } from '@/ui/theme/tw';

/** The "Save" button below a business setting's form; it spins and rests while the save runs. */
export function SaveFooter({ saving, onSave }: { saving: boolean; onSave: () => void }) {
  return (
    <View style={tw`py-12 items-center`}>
      <Button size="large" loading={saving} onPress={onSave}>
        Save
      </Button>
    </View>
  );
}
