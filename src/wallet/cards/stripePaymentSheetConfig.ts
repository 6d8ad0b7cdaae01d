import type { CardSheetAppearance } from '@/core/platform/cardProcessor';
import { URL_SCHEME } from '@/domain/config/appScheme';
import { brand, productName } from '@/domain/edition';
import { colors } from '@/ui/theme/colors';

/** The look both of the processor's sheets share: the add-card sheet and the deposit sheet. */
export const stripePaymentSheetConfig: CardSheetAppearance = {
  shapes: { borderRadius: 8, borderWidth: 0.5, shadow: { color: colors.black.DEFAULT, opacity: 0.2 } },
  primaryButton: {
    shapes: { borderRadius: 15 },
    colors: {
      light: { background: colors.primary.DEFAULT, text: colors.black.DEFAULT },
      dark: { background: colors.primary.dark, text: colors.shade[100] },
    },
  },
  colors: {
    primary: colors.primary.dark,
    background: colors.white,
    componentBackground: colors.shade[100],
    componentBorder: colors.shade[200],
    componentDivider: colors.black.DEFAULT,
    primaryText: colors.black.DEFAULT,
    secondaryText: colors.black.DEFAULT,
    componentText: colors.black.DEFAULT,
    placeholderText: colors.shade[600],
  },
};

/** What both sheets tell the processor about the edition and the way back into the app. */
export const cardSheetEdition = {
  merchantDisplayName: productName,
  defaultBillingCountry: brand.country,
  returnURL: `${URL_SCHEME}://stripe-redirect`,
  appearance: stripePaymentSheetConfig,
};
