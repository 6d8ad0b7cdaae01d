export type { Glyph, GlyphProps } from './types';

export { ActivitiesActivities, ActivitiesEvents } from './activityGlyphs';
export { FoodBar, FoodCafe, FoodRestaurant } from './foodGlyphs';
export { HealthBeauty, HealthFitness, HealthHair, HealthHealth, HealthWellness } from './healthGlyphs';
export { ShoppingFashion, ShoppingFood, ShoppingHome, ShoppingSecondHand } from './shoppingGlyphs';
export { Services } from './servicesGlyph';
export { Other, ZorbinOther } from './otherGlyphs';
export { categoryGlyphs } from './categoryGlyphs';
export { MarkerComponent } from './markerComponent';

export { KivoMark } from './kivoMark';
export { QR } from './qr';
export { CustomIcon, CUSTOM_ICON_NAME, type CustomIconName } from './customIcon';
export { KivoLogo } from './kivoLogo';
export { ZorbinLogo } from './zorbinLogo';
export { editionLogos } from './editionLogos';

export { AmexLogo } from './amexLogo';
export { DiscoverLogo } from './discoverLogo';
export { JcbLogo } from './jcbLogo';
export { MastercardLogo } from './mastercardLogo';
export { VisaLogo } from './visaLogo';
export { StripeIcon } from './stripeIcon';
export { CloseIcon, PlusIcon, TrashIcon } from './smallGlyphs';
export { ReferFriendIcon } from './referFriendIcon';
