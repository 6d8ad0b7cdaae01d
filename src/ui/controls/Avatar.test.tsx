/*
 * Checks how an avatar picks its picture and what it shows without one. The address helper derives
 * a square, resized copy from the original address; the component asks for a copy suited to its
 * size, falls back to the original if that fails to load, and shows an initial when there is no
 * picture at all. The address is read from the image's source prop, so nothing is downloaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/ui/theme/colors';

import { Avatar, getProfilePictureUrl, type AvatarSize } from './Avatar';

const merchant = { tradingName: 'Harbour Café', profilePicture: 'https://cdn.example/profile/p.png' };
const pictureUri = () => screen.getByTestId('avatar-picture').props.source.uri;

describe('getProfilePictureUrl', () => {
  it('names the square copy of the given side, 200 by default', () => {
    // The side goes between the name and the extension, and the extension becomes jpeg whatever it
    // was: ab12.png at 90 gives ab12_90x90.jpeg.
    expect(getProfilePictureUrl({ profilePicture: 'https://cdn.example/u/ab12.png' }, 90)).toBe(
      'https://cdn.example/u/ab12_90x90.jpeg',
    );
    expect(getProfilePictureUrl({ profilePicture: 'https://cdn.example/u/ab12.png' })).toBe(
      'https://cdn.example/u/ab12_200x200.jpeg',
    );
  });

  // An empty address counts as none, just like a missing field or a missing account.
  it.each([[{}], [{ profilePicture: '' }], [null], [undefined]])('gives nothing for %p', (account) => {
    expect(getProfilePictureUrl(account)).toBeUndefined();
  });
});

describe('Avatar', () => {
  // Five frame sizes share three copies, each at least as large as its frame: 26 and 36 use 90, 48
  // and 72 use 150, and 96 uses 200.
  it.each<[AvatarSize, number, string]>([
    ['xs', 26, 'p_90x90.jpeg'],
    ['sm', 36, 'p_90x90.jpeg'],
    ['md', 48, 'p_150x150.jpeg'],
    ['lg', 72, 'p_150x150.jpeg'],
    ['xl', 96, 'p_200x200.jpeg'],
  ])('at size %p draws a %p frame with the copy %s', (size, side, copy) => {
    render(<Avatar userInfo={merchant} size={size} />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: side, height: side, borderRadius: 9999 });
    expect(pictureUri()).toBe(`https://cdn.example/profile/${copy}`);
  });

  it('falls back to the original picture when the copy fails to load', () => {
    render(<Avatar userInfo={merchant} />);
    // The load failure is raised by hand, as no image is fetched in a test.
    fireEvent(screen.getByTestId('avatar-picture'), 'error');
    expect(pictureUri()).toBe('https://cdn.example/profile/p.png');
  });

  it('uses a picture address without a known extension as it is', () => {
    // The host has dots of its own, so a dot somewhere in the address must not be taken for the
    // start of an extension.
    render(<Avatar userInfo={{ profilePicture: 'https://cdn.v2.example/profile/p' }} size="sm" />);
    expect(pictureUri()).toBe('https://cdn.v2.example/profile/p');
  });

  // A first name wins over a trading name, but an empty one is passed over, so the last record
  // shows "M" and not a blank.
  it.each([
    ['a merchant', { tradingName: 'Harbour Café' }, 'H'],
    ['a user', { firstName: 'Zoe', tradingName: 'Ignored' }, 'Z'],
    ['a record with an empty first name', { firstName: '', tradingName: 'Mill' }, 'M'],
  ])('without a picture shows the initial of %s on primary', (_, account, initial) => {
    render(<Avatar userInfo={account} />);
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(screen.getByTestId('avatar-initial')).toHaveStyle({ backgroundColor: colors.primary.DEFAULT });
    expect(screen.getByText(initial)).toHaveStyle({ fontSize: 40, lineHeight: 48 });
  });

  it('draws a ring in the named palette colour and lets the caller override its size', () => {
    render(<Avatar userInfo={merchant} borderColor="white" className="w-60 h-60" />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ borderWidth: 2, borderColor: colors.white, width: 60 });
    // The picture has to follow the overridden 60 as well, or it would no longer fill the frame.
    expect(screen.getByTestId('avatar-picture')).toHaveStyle({ width: 60, height: 60 });
  });
});
