import { asBuild } from './build';

/**
 * What `load` builds as a build of the given edition makes it: the modules it requires are loaded
 * afresh with APP_EDITION set. Nothing else in the test file may load the build settings first, or
 * the isolated loads would share them.
 */
export function asEdition<Built>(edition: 'AUS' | 'US', load: () => Built): Built {
  return asBuild({ APP_EDITION: edition }, load);
}
