/*
 * Wraps the environment named by jest-expo's preset in `trackingOpenHandles`, given the
 * open-handles path.
 */
import { join } from 'node:path';

import { trackingOpenHandles } from '../openHandles';

const preset = require('jest-expo/jest-preset') as { testEnvironment: string };
module.exports = trackingOpenHandles(
  require(preset.testEnvironment),
  join(__dirname, '../../test-results/open-handles'),
);
