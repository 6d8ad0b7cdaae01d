/*
 * Renders CustomIcon by name and reads the size, view box and fill that reach the SVG elements,
 * telling the symbols apart by view box.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { CUSTOM_ICON_NAME, CustomIcon } from './customIcon';

describe('CustomIcon', () => {
  it('draws the scan symbol in black at 20 x 20 by default', () => {
    render(<CustomIcon name={CUSTOM_ICON_NAME.QR} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20, viewBox: '0 0 21 18' });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#000000');
  });

  it('hands colour and size to the drawing', () => {
    render(<CustomIcon name={CUSTOM_ICON_NAME.QR} color="#2A2F33" size={22} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 22, height: 22 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#2A2F33');
  });

  it('draws the product mark for "other"', () => {
    render(<CustomIcon name={CUSTOM_ICON_NAME.KIVO} color="#123456" size={30} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 30, height: 30, viewBox: '0 0 8 22' });
  });

  // Names are matched exactly, including case: "qr-code" draws, while its short form "qr" and the
  // upper-case "QR-CODE" fall through to the default branch. A missing name does the same instead
  // of throwing.
  it.each([['qr'], ['QR-CODE'], ['Other'], [''], [undefined]])('draws nothing and takes no room for %j', (name) => {
    expect(render(<CustomIcon name={name} />).toJSON()).toBeNull();
  });
});
