// Runs once as the code loads, before the root first renders.
// Expo's own start installs the loader of the code's later parts, which the first start below uses.
import 'expo';

import { eventChecksFrom } from '@/core/analytics';
import { linkRunnerFrom } from '@/core/deeplinks';
import { initErrorReporting } from '@/core/platform/errorReporting';
import { keepSplash } from '@/core/platform/splash';
import { envConfig } from '@/domain/config/envConfig';
import { startLoadingAppFonts } from '@/ui/fonts';
import { registerIcons } from '@/ui/icons';
import { peekStoredLoginKind } from '@/core/auth/storedLogin';

import { loadSignedInCode } from './navigation/signedInCode';

// With a login stored, its home's code is the longest download: it starts before everything else.
const storedKind = peekStoredLoginKind();
if (storedKind) void loadSignedInCode(storedKind);

// The analytics events' schemas and the link actions' checks come with the later screens' code,
// which holds zod already.
const laterCode = () => import('./navigation/later');
eventChecksFrom(laterCode);
linkRunnerFrom(laterCode);

startLoadingAppFonts();
registerIcons();
// Reading the settings runs the start-up check; an empty one stops here.
void envConfig;
initErrorReporting();
keepSplash();
