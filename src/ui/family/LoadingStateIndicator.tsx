/*
 * Shows the progress of an operation: nothing before it starts, a turning picture while it runs,
 * and a check picture once it is over.
 */
import { Image, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { LoadingState } from '@/domain/enums';

import { useEndlessTurn } from './useEndlessTurn';

const loadSpinner = require('./assets/loadSpinner.png');
const greenCheck = require('./assets/greenCheck.png');
const redCheck = require('./assets/redCheck.png');

type LoadingStateIndicatorProps = {
  loadingState: LoadingState;
  /** Top margin of the result picture; the turning picture always sits 40 down. */
  mt?: number;
  error?: boolean;
};

/**
 * Kept as its own component so that the turning hook runs just while loading; the indicator below
 * returns early and could not call a hook after that.
 */
function TurningPicture() {
  const turning = useEndlessTurn();
  return (
    <Animated.Image
      testID="loading-state-loading"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      source={loadSpinner}
      style={[styles.loading, turning]}
    />
  );
}

/**
 * Any state other than None and Loading counts as finished, and error is looked at only then: an
 * error passed during loading still shows the spinner.
 */
export function LoadingStateIndicator({ loadingState, mt = 40, error = false }: LoadingStateIndicatorProps) {
  if (loadingState === LoadingState.None) return null;
  if (loadingState === LoadingState.Loading) return <TurningPicture />;
  return (
    <Image
      testID="loading-state-done"
      accessibilityRole="image"
      accessibilityLabel={error ? 'Failed' : 'Done'}
      source={error ? redCheck : greenCheck}
      style={{ marginTop: mt }}
    />
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 40 },
});
