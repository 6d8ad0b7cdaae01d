/*
 * Draws a toast as a Paper snackbar with an icon, a text and a close button. It keeps no state of
 * its own: the owner passes `toastShowing` and gets `setToastShowing(false)` both when the time
 * runs out and when the close button is pressed.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { IconButton, Snackbar } from 'react-native-paper';

import { Icon } from '../icons/Icon';
import { Text } from '../kit/Text';
import { tw } from '../theme/tw';
import type { ToastLook } from './looks';

/**
 * The row's width limits are taken from this: a 400-point window gives a row of at least 340
 * points and a text of at most 240.
 */
const windowWidth = Dimensions.get('window').width;

export type ToastProps = {
  toastShowing: boolean;
  setToastShowing: (showing: boolean) => void;
  toastProps: ToastLook;
  toastText: string;
};

/** The bar at the top of the screen that the toast context draws. */
export function Toast({ toastShowing, setToastShowing, toastProps, toastText }: ToastProps) {
  const hide = () => setToastShowing(false);
  return (
    <Snackbar
      visible={toastShowing}
      duration={toastProps.duration}
      onDismiss={hide}
      wrapperStyle={styles.wrapper}
      style={[styles.bar, { backgroundColor: toastProps.background, borderColor: toastProps.frame }]}
    >
      <View style={[tw`flex-row items-center justify-between -mb-5`, { minWidth: windowWidth * 0.85 }]}>
        <View style={tw`flex-row items-center`}>
          <Icon name={toastProps.icon} color={toastProps.iconColor} className="w-32 mr-8 self-center" />
          <Text style={{ maxWidth: windowWidth * 0.6 }}>{toastText}</Text>
        </View>
        <IconButton icon="close" onPress={hide} accessibilityLabel="Close" />
      </View>
    </Snackbar>
  );
}

/**
 * Paper puts a snackbar at the bottom, so `top: 0` is needed on the wrapper.
 */
const styles = StyleSheet.create({
  wrapper: { top: 0 },
  bar: { borderWidth: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
