import { Image } from 'react-native';

import { KivoLogo } from './kivoLogo';
import { KivoMark } from './kivoMark';
import { Other } from './otherGlyphs';
import type { EditionLogos } from './types';

// The AUS edition's marks at the sizes the screens show them.

// The wordmark drawing is in the welcome band's own blue, so the band shows the logo picture.
const kivoLogoPicture = require('../../../assets/images/kivo-logo.png');

export const KivoWelcomeLogo = () => (
  <Image source={kivoLogoPicture} style={{ width: 160, height: 80 }} resizeMode="contain" />
);
export const KivoHeaderLogo = () => <KivoLogo />;
export const KivoQrMark = () => <KivoMark size={40} />;

export const kivoArtwork: EditionLogos = {
  Wordmark: KivoLogo,
  HeaderLogo: KivoHeaderLogo,
  WelcomeLogo: KivoWelcomeLogo,
  QrMark: KivoQrMark,
  OtherGlyph: Other,
  fallbackBanners: [
    require('../../../assets/banners/banner-orange.png'),
    require('../../../assets/banners/banner-green.png'),
    require('../../../assets/banners/banner-blue.png'),
  ],
};
