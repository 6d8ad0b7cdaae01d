import type { LinkingOptions } from '@react-navigation/native';

import { URL_SCHEME } from '@/domain/config/appScheme';

// Only these two paths: every other incoming address is the deep-link intake's. Each route exists only
// while its branch is on screen, so an address for the other branch (or while signed out) changes nothing.
export const linkingConfig: LinkingOptions<ReactNavigation.RootParamList> = {
  // The scheme's own root address ("kivoapp:///") is the one the platform hands over for "/".
  prefixes: [`${URL_SCHEME}://`, `${URL_SCHEME}:///`],
  config: {
    screens: {
      User: { screens: { User: { screens: { Pip: 'pip' } } } },
      Merchant: { screens: { Merchant: { screens: { Integrations: 'integrations' } } } },
    },
  },
};
