import { findIconDefinition, type IconName } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';

import { mergeClassNames } from '../theme/mergeClassNames';
import { tw } from '../theme/tw';
import { ICON_VARIANT } from './iconVariant';

export type IconProps = {
  /** Font Awesome name, for example "chevron-right". */
  name: string;
  variant?: ICON_VARIANT;
  color?: string;
  /** Colour, size (square, from the width or height class) and placement. */
  className?: string;
};

const points = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** A registered Font Awesome glyph; regular and 20 points square unless told otherwise. */
export function Icon({ name, variant = ICON_VARIANT.REGULAR, color, className }: IconProps) {
  const { width, height: _height, color: classColor, ...placement } = tw.style(mergeClassNames('w-20', className));
  // A caller who sizes by height alone still gets a square of that height.
  const own = className ? tw.style(className) : {};
  const size = points(own.width) ?? points(own.height) ?? points(width) ?? 20;
  // No fallback to another style: an unregistered pair draws nothing.
  const definition = findIconDefinition({ prefix: variant, iconName: name as IconName });
  if (!definition) return null;
  return (
    <FontAwesomeIcon
      icon={definition}
      size={size}
      color={color ?? (typeof classColor === 'string' ? classColor : undefined)}
      style={placement}
    />
  );
}
