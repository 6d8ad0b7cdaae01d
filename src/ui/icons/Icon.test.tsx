/*
 * Draws real registered glyphs and reads size, colour, path and placement from the SVG elements
 * that result. `drawn` condenses a render to those values, or to null when no SVG was produced, so
 * the tests can compare plain objects.
 */
import { render } from '@testing-library/react-native';
import { Path, Svg } from 'react-native-svg';

import { colors } from '../theme/colors';
import { Icon, type IconProps } from './Icon';
import { ICON_VARIANT } from './iconVariant';
import { registerIcons } from './registerIcons';

// Without registration no lookup finds a definition, and `Icon` would draw nothing.
beforeAll(() => registerIcons());

function drawn(props: IconProps) {
  const view = render(<Icon {...props} />);
  const svg = view.UNSAFE_queryByType(Svg);
  if (!svg) return null;
  const path = view.UNSAFE_getByType(Path);
  return { width: svg.props.width, height: svg.props.height, fill: path.props.fill, d: path.props.d, svg };
}

describe('Icon', () => {
  it('draws the regular glyph 20 points square in the library default colour', () => {
    const glyph = drawn({ name: 'chevron-right' });
    expect(glyph).toMatchObject({ width: 20, height: 20, fill: '#000' });
  });

  // `h-32 mt-4` names no width, so its height must win over the default `w-20`: the glyph is 32 by
  // 32, not 20.
  it.each([
    ['w-24', 24],
    ['w-14', 14],
    ['h-32 mt-4', 32],
  ])('sizes the glyph square from "%s"', (className, size) => {
    expect(drawn({ name: 'bell', className })).toMatchObject({ width: size, height: size });
  });

  // Covers both routes to a colour: the first three take it from a class, the last from the
  // `color` prop.
  it.each([
    [{ className: 'color-white' }, colors.white],
    [{ className: 'color-primary-dark w-24' }, colors.primary.dark],
    [{ className: 'color-[#123456]' }, '#123456'],
    [{ color: colors.error.medium }, colors.error.medium],
  ])('colours the glyph from %j', (props, fill) => {
    expect(drawn({ name: 'bell', ...props })?.fill).toBe(fill);
  });

  it('places the glyph with the other classes', () => {
    const glyph = drawn({ name: 'bell', className: 'mr-8 self-center' });
    // Width, height and colour classes are taken out for the glyph itself; what remains becomes
    // the SVG's style.
    expect(glyph?.svg.props.style).toEqual(expect.objectContaining({ marginRight: 8, alignSelf: 'center' }));
  });

  it('draws solid and regular glyphs from their own artwork', () => {
    expect(drawn({ name: 'square-check', variant: ICON_VARIANT.SOLID })?.d).not.toBe(
      drawn({ name: 'square-check' })?.d,
    );
  });

  it('draws nothing for a solid glyph registered only as regular', () => {
    expect(drawn({ name: 'calendar' })).not.toBeNull();
    // Null here, after the regular glyph of the same name was drawn, shows that the variant is
    // never swapped silently.
    expect(drawn({ name: 'calendar', variant: ICON_VARIANT.SOLID })).toBeNull();
  });
});
