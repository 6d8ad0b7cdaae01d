/*
 * Checks the look of the two heading components under the Paper theme: size, spacing, colour and
 * alignment.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '@/ui/theme/appTheme';
import { colors } from '@/ui/theme/colors';

import { HeadingText, SubHeadingText } from './headings';

const wrapper = ({ children }: { children: ReactNode }) => <PaperProvider theme={appTheme}>{children}</PaperProvider>;

describe('headings', () => {
  it('draws the heading at 28 with 15 above and below, left-aligned unless centred, keeping line breaks', () => {
    // The text is matched with its line break, so a heading that split or joined the lines would
    // not be found.
    const { rerender } = render(<HeadingText text={'Welcome\nback'} />, { wrapper });
    expect(screen.getByText('Welcome\nback')).toHaveStyle({
      fontSize: 28,
      marginVertical: 15,
      textAlign: 'left',
    });
    // The same heading is rendered again with center set, showing that alignment follows the prop
    // and is not fixed at the first render.
    rerender(<HeadingText text="Welcome" center />);
    expect(screen.getByText('Welcome')).toHaveStyle({ textAlign: 'center' });
  });

  it('draws the sub-heading in the grey font colour', () => {
    render(<SubHeadingText text="Choose one" center />, { wrapper });
    expect(screen.getByText('Choose one')).toHaveStyle({ color: colors.grey.font, textAlign: 'center' });
  });
});
