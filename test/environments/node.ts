/*
 * Wraps Jest's Node environment in `trackingOpenHandles`, given the open-handles path.
 */
import { join } from 'node:path';

import { trackingOpenHandles } from '../openHandles';

module.exports = trackingOpenHandles(
  require('jest-environment-node').TestEnvironment,
  join(__dirname, '../../test-results/open-handles'),
);
