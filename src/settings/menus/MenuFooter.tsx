/*
 * Closes a settings menu with either the log-out button or a spinner, so a second press isn't
 * possible while busy is true. A version that can't be read leaves the line ending at "V".
 */
import { ActivityIndicator, View } from 'react-native';

import { getAppVersion } from '@/domain/config/appVersion';
import { Button } from '@/ui/controls';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

/** "Log out", or a spinner while signing out, and the version line. */
export function MenuFooter({ busy, onLogout }: { busy: boolean; onLogout: () => void }) {
  return (
    <View style={tw`mt-24 gap-16 items-center`}>
      {busy ? (
        <ActivityIndicator size="large" testID="logout-spinner" />
      ) : (
        <Button variant="secondary" size="large" onPress={onLogout}>
          Log out
        </Button>
      )}
      <Text variant="caption" className="text-center">{`App Version V${getAppVersion() ?? ''}`}</Text>
    </View>
  );
}
