// Runs once as the code loads, before the root first renders.
import { initErrorReporting } from '@/core/platform/errorReporting';
import { keepSplash } from '@/core/platform/splash';
import { envConfig } from '@/domain/config/envConfig';
import { startLoadingAppFonts } from '@/ui/fonts';
import { registerIcons } from '@/ui/icons';

startLoadingAppFonts();
registerIcons();
// Reading the settings runs the start-up check; an empty one stops here.
void envConfig;
initErrorReporting();
keepSplash();
