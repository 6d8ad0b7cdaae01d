/*
 * Checks which address the avatar loads for a given picture and size, how it recovers from a
 * failed load, and what it draws without a picture. The address is read from the rendered
 * picture's source, so the tests cover the choice and the rendering together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AccType } from '@/domain/enums';
import { appTheme } from '@/ui/theme/appTheme';

import { ProfileAvatar } from './ProfileAvatar';

const wrapper = ({ children }: { children: ReactNode }) => <PaperProvider theme={appTheme}>{children}</PaperProvider>;

const PICTURE = 'https://cdn.example/profile/p.png';
const pictureUri = () => screen.getByTestId('profile-avatar-picture').props.source.uri;

describe('ProfileAvatar', () => {
  // Stored copies are asked for at 90, 150 or 200 and end in .jpeg even though the original is a
  // .png. Size 100 is the last to use a copy; 120 takes the original.
  it.each([
    [30, 'https://cdn.example/profile/p_90x90.jpeg'],
    [45, 'https://cdn.example/profile/p_90x90.jpeg'],
    [50, 'https://cdn.example/profile/p_150x150.jpeg'],
    [75, 'https://cdn.example/profile/p_150x150.jpeg'],
    [100, 'https://cdn.example/profile/p_200x200.jpeg'],
    [120, PICTURE],
  ])('at size %p loads %s', (size, expected) => {
    render(<ProfileAvatar image={PICTURE} size={size} />, { wrapper });
    expect(pictureUri()).toBe(expected);
  });

  it('loads the 90 copy at the default size', () => {
    render(<ProfileAvatar image={PICTURE} />, { wrapper });
    expect(pictureUri()).toBe('https://cdn.example/profile/p_90x90.jpeg');
  });

  // A local file has no stored copies, so the size must not alter its address.
  it.each([30, 75, 120])('uses a picture just taken on the device unchanged at size %p', (size) => {
    render(<ProfileAvatar image="file:///data/cache/picked.jpg" size={size} />, { wrapper });
    expect(pictureUri()).toBe('file:///data/cache/picked.jpg');
  });

  // The dots in the host name must not be taken for the start of a file extension.
  it('uses an address without a known picture extension as it is', () => {
    render(<ProfileAvatar image="https://cdn.v2.example/profile/p" size={50} />, { wrapper });
    expect(pictureUri()).toBe('https://cdn.v2.example/profile/p');
  });

  // At size 50 the first address is the 150 copy; its error event makes the component render again
  // with the original.
  it('falls back to the original picture when the copy fails to load', () => {
    render(<ProfileAvatar image={PICTURE} size={50} />, { wrapper });
    fireEvent(screen.getByTestId('profile-avatar-picture'), 'error');
    expect(pictureUri()).toBe(PICTURE);
  });

  // Size 60 gives 60 + 4 = 64 across and a corner of 60 / 2 + 2 = 32. The zero margin shows that
  // containerStyle overrides the ring's own 8.
  it('draws the ring 4 wider than the picture, with a half-size corner', () => {
    render(<ProfileAvatar image={PICTURE} size={60} containerStyle={{ marginRight: 0 }} />, { wrapper });
    expect(screen.getByTestId('profile-avatar')).toHaveStyle({
      width: 64,
      height: 64,
      borderRadius: 32,
      borderWidth: 2,
      marginRight: 0,
    });
  });

  // Only a user gets the person glyph; a missing type is treated like a merchant.
  it.each([
    [AccType.User, 'account'],
    [AccType.Merchant, 'image-area'],
    [undefined, 'image-area'],
  ])('without a picture, type %p shows the %s placeholder', async (type, glyph) => {
    render(<ProfileAvatar type={type} />, { wrapper });
    // the glyph font loads asynchronously
    expect(await screen.findByTestId('profile-avatar-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-avatar-picture')).toBeNull();
    expect(screen.UNSAFE_getByProps({ name: glyph })).toBeTruthy();
  });
});
