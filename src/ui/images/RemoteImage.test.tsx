/*
 * Renders the plain picture and the background one, and reads the props that reach the drawn image
 * view through its test ID.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOADING_PLACEHOLDER, RemoteImage, RemoteImageBackground, type ResizeMode } from './RemoteImage';

const URI = 'https://pics.demo.test/banner.webp';
/**
 * A function, because the props exist only after a test has rendered.
 */
const picture = () => screen.getByTestId('picture').props;

describe('the caching image view', () => {
  it('keeps a remote picture in the memory and disk caches, with a grey stand-in while it loads', () => {
    render(<RemoteImage testID="picture" source={{ uri: URI }} />);
    // The recycling key equals the address because the source is an object with a `uri`; a source
    // without one gets `undefined`.
    expect(picture()).toMatchObject({
      source: { uri: URI },
      cachePolicy: 'memory-disk',
      placeholder: LOADING_PLACEHOLDER,
      recyclingKey: URI,
      resizeMode: 'cover',
    });
  });

  it.each<[ResizeMode, string]>([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'stretch'],
    ['center', 'center'],
  ])('sizes "%s" as React Native\'s image did', (resizeMode, drawn) => {
    render(<RemoteImage testID="picture" source={{ uri: URI }} resizeMode={resizeMode} />);
    expect(picture().resizeMode).toBe(drawn);
  });

  it('draws content over a background picture from the same cache', () => {
    render(
      <RemoteImageBackground testID="picture" source={{ uri: URI }}>
        <Text>20% off</Text>
      </RemoteImageBackground>,
    );
    expect(screen.getByText('20% off')).toBeTruthy();
    // Both components spread the result of the same `cached` helper, so the background must show
    // the same policy and placeholder.
    expect(picture()).toMatchObject({ cachePolicy: 'memory-disk', placeholder: LOADING_PLACEHOLDER });
  });
});
