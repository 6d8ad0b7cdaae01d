import { View } from 'react-native';

import { tw } from '@/ui/theme/tw';

import { SignIn } from './SignIn';

/** The form on a route of its own: always the full layout, whatever the window. */
export function SignInScreen() {
  return (
    <View style={tw`flex-1 bg-white`}>
      <SignIn />
    </View>
  );
}
