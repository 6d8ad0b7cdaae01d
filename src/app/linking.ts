import type { LinkingOptions } from '@react-navigation/native';

import { URL_SCHEME } from '@/domain/config/appScheme';

// The app-scheme paths arrive with the stacks that hold their screens.
export const linkingConfig: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [`${URL_SCHEME}://`],
  config: { screens: {} },
};
