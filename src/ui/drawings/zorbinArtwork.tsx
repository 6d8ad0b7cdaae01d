import { View } from 'react-native';

import { tw } from '../theme/tw';
import { ZorbinOther } from './otherGlyphs';
import type { EditionLogos } from './types';
import { ZorbinLogo } from './zorbinLogo';

// The US edition's marks at the sizes the screens show them.

export const ZorbinWelcomeLogo = () => <ZorbinLogo width={174} height={52} />;
// The US wordmark is shorter, so it sits a little lower to centre on the cog.
export const ZorbinHeaderLogo = () => (
  <View style={tw`mt-6`}>
    <ZorbinLogo />
  </View>
);
export const ZorbinQrMark = () => <ZorbinLogo width={40} height={12} />;

export const zorbinArtwork: EditionLogos = {
  Wordmark: ZorbinLogo,
  HeaderLogo: ZorbinHeaderLogo,
  WelcomeLogo: ZorbinWelcomeLogo,
  QrMark: ZorbinQrMark,
  OtherGlyph: ZorbinOther,
  fallbackBanners: [require('../../../assets/banners/banner-cream.png')],
};
