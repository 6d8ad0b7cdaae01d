/*
 * Runs the shared screen checks over the 'user' routes, once the icons are registered.
 */
import { registerIcons } from '@/ui/icons';

import { checkScreensOf } from '../../../test/routeScreens';

registerIcons();

checkScreensOf('user');
