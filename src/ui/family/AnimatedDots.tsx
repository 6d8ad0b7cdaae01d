/*
 * Shows a looping row of dots, stepping every 500 ms through none, one, two and three, so a full
 * round takes two seconds.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

const THREE_DOTS = ' . . .';

/** The next frame: three dots start over, anything shorter gains one. */
export const nextDots = (dots: string) => (dots.length === THREE_DOTS.length ? '' : `${dots} .`);

export function AnimatedDots() {
  const [dots, setDots] = useState('');

  useEffect(() => {
    // Passing nextDots itself gives it the latest state on each tick, so the effect can run once
    // with no dependencies.
    const timer = setInterval(() => setDots(nextDots), 500);
    return () => clearInterval(timer);
  }, []);

  return (
    <Text testID="animated-dots" style={styles.dots}>
      {dots}
    </Text>
  );
}

const styles = StyleSheet.create({
  dots: { width: 20 },
});
