import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AmexLogo, DiscoverLogo, JcbLogo, MastercardLogo, VisaLogo } from '@/ui/drawings';
import { Icon } from '@/ui/icons';

const LOGOS: Record<string, ComponentType<SvgProps>> = {
  visa: VisaLogo,
  mastercard: MastercardLogo,
  discover: DiscoverLogo,
  amex: AmexLogo,
  jcb: JcbLogo,
};

export type CardLogoProps = { cardBrand?: string; CC_WIDTH?: number; CC_HEIGHT?: number };

/** The card network's mark; any other brand, or none, is a plain card glyph in a box of the same size. */
export function CardLogo({ cardBrand, CC_WIDTH = 50, CC_HEIGHT = 30 }: CardLogoProps) {
  const Logo = cardBrand ? LOGOS[cardBrand] : undefined;
  if (Logo) return <Logo testID={`card-logo-${cardBrand}`} width={CC_WIDTH} height={CC_HEIGHT} />;
  return (
    <View
      testID="card-logo-generic"
      style={{ width: CC_WIDTH, height: CC_HEIGHT, alignItems: 'center', justifyContent: 'center' }}
    >
      <Icon name="credit-card-blank" />
    </View>
  );
}
