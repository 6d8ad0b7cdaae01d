/*
 * Provides a large heading and a grey sub-heading, both left-aligned unless the caller centres
 * them.
 */
import { StyleSheet } from 'react-native';
import { Subheading, Title } from 'react-native-paper';

import { colors } from '@/ui/theme/colors';

type HeadingProps = { text: string; center?: boolean };

/**
 * The local styles are handed to Title, so the size of 28 replaces the one it would take from the
 * theme.
 */
export function HeadingText({ text, center = false }: HeadingProps) {
  return (
    <Title accessibilityRole="header" style={[styles.heading, center ? styles.center : styles.left]}>
      {text}
    </Title>
  );
}

/**
 * Unlike the heading, this one carries no header role.
 */
export function SubHeadingText({ text, center = false }: HeadingProps) {
  return <Subheading style={[styles.subHeading, center ? styles.center : styles.left]}>{text}</Subheading>;
}

const styles = StyleSheet.create({
  heading: { fontSize: 28, marginVertical: 15 },
  subHeading: { color: colors.grey.font },
  center: { textAlign: 'center' },
  left: { textAlign: 'left' },
});
