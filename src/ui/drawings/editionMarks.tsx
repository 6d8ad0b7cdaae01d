import { Image, View } from 'react-native';

import { tw } from '../theme/tw';
import { KivoLogo } from './kivoLogo';
import { KivoMark } from './kivoMark';
import { ZorbinLogo } from './zorbinLogo';

// Each edition's marks at the sizes the screens show them; the edition's table picks its own.

// The wordmark drawing is in the welcome band's own blue, so the band shows the logo picture.
const kivoLogoPicture = require('../../../assets/images/kivo-logo.png');

export const KivoWelcomeLogo = () => (
  <Image source={kivoLogoPicture} style={{ width: 160, height: 80 }} resizeMode="contain" />
);
export const ZorbinWelcomeLogo = () => <ZorbinLogo width={174} height={52} />;

export const KivoHeaderLogo = () => <KivoLogo />;
// The US wordmark is shorter, so it sits a little lower to centre on the cog.
export const ZorbinHeaderLogo = () => (
  <View style={tw`mt-6`}>
    <ZorbinLogo />
  </View>
);

export const KivoQrMark = () => <KivoMark size={40} />;
export const ZorbinQrMark = () => <ZorbinLogo width={40} height={12} />;
