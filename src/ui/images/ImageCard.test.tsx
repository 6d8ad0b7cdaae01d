/*
 * Renders the card with and without a picture, in both alignments, and checks the flattened style
 * of its root view together with the presence of the picture. One table drives all four cases, and
 * `cardStyle` reads whatever was rendered last, so it must be called after `render`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { ImageCard, type ImageCardProps } from './ImageCard';

const URI = 'https://pics.demo.test/listing.webp';
/**
 * Compared as a subset, so the card may carry other style keys beside these three.
 */
const DOTTED_FRAME = { borderWidth: 2, borderStyle: 'dotted', borderColor: colors.grey.light };

const cardStyle = () => {
  const root = screen.toJSON();
  // `toJSON` gives null for an empty tree and an array for several roots; throwing here also
  // narrows the type for the line below.
  if (!root || Array.isArray(root)) throw new Error('the card draws one root view');
  return StyleSheet.flatten(root.props.style);
};

describe('the square picture card', () => {
  it.each<[string, ImageCardProps, { picture: boolean; alignItems: string }]>([
    ['a picture, children on its middle line', { dataUrl: URI }, { picture: true, alignItems: 'center' }],
    ['empty, children on its middle line', {}, { picture: false, alignItems: 'center' }],
    [
      'a picture, children at full height',
      { dataUrl: URI, align: 'stretch' },
      { picture: true, alignItems: 'stretch' },
    ],
    ['empty, children at full height', { align: 'stretch' }, { picture: false, alignItems: 'stretch' }],
  ])('%s', (_, props, expected) => {
    // The width comes from the caller's `style`, which shows that it is merged with the card's
    // own.
    render(
      <ImageCard {...props} style={{ width: 150 }}>
        <Text>Remove</Text>
      </ImageCard>,
    );
    const style = cardStyle();
    expect(screen.getByText('Remove')).toBeTruthy();
    expect(style).toMatchObject({ width: 150, aspectRatio: 1, flexDirection: 'row', alignItems: expected.alignItems });
    if (expected.picture) {
      expect(screen.getByTestId('image-card-picture').props.source).toEqual({ uri: URI });
      // The frame belongs to the empty card alone, so a picture must leave no border style behind.
      expect(style.borderStyle).toBeUndefined();
    } else {
      // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId('image-card-picture')).toBeNull();
      expect(style).toMatchObject(DOTTED_FRAME);
    }
  });
});
