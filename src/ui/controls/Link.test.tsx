/*
 * Checks where a link's press goes, when its text is underlined and on which side its icon is
 * drawn. The press tests replace the system's URL opener with a spy, so nothing is really opened;
 * the drawing tests read resolved styles and the rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { registerIcons } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';

import { Link } from './Link';

beforeAll(() => registerIcons());

describe('Link', () => {
  it('calls onPress and not the system when both are given', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onPress = jest.fn();
    render(
      <Link onPress={onPress} href="tel:0400000000">
        Call us
      </Link>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Call us' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    // The spy sits on the shared `Linking` object. Left in place, it would carry its recorded
    // calls into the next test.
    open.mockRestore();
  });

  it('opens a telephone address with the system when there is no onPress', () => {
    // The spy has to return a promise, since the link chains `.catch` onto the result of
    // `openURL`.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Link href="tel:0400000000">Call us</Link>);
    fireEvent.press(screen.getByRole('link', { name: 'Call us' }));
    expect(open).toHaveBeenCalledWith('tel:0400000000');
    open.mockRestore();
  });

  it('is underlined only without an icon, in primary dark', () => {
    const { rerender } = render(<Link>Terms</Link>);
    expect(screen.getByText('Terms')).toHaveStyle({ textDecorationLine: 'underline', color: colors.primary.dark });
    rerender(<Link icon="phone">Terms</Link>);
    expect(screen.getByText('Terms')).not.toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('puts the icon before the text, or after it on the right side', () => {
    // the row's drawn children in order: the glyph's vector root or the text
    const order = () => {
      const row = screen.toJSON() as ReactTestRendererJSON;
      // Any child that isn't a host `Text` counts as the icon, so the check doesn't depend on
      // which element the glyph is drawn with.
      return (row.children ?? []).map((child) =>
        typeof child !== 'string' && child.type === 'Text' ? 'text' : 'icon',
      );
    };
    const { rerender } = render(<Link icon="phone">Call</Link>);
    expect(order()).toEqual(['icon', 'text']);
    rerender(
      <Link icon="phone" iconSide="right">
        Call
      </Link>,
    );
    expect(order()).toEqual(['text', 'icon']);
  });
});
