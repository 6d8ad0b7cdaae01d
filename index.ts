/*
 * Runs the startup-error module, then bootstrap, before registering the wrapped root component.
 */
import './src/core/platform/startupErrors';
import './src/app/bootstrap';

import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { wrapRoot } from './src/core/platform/errorReporting';

registerRootComponent(wrapRoot(App));
