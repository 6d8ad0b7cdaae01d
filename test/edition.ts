/**
 * What `load` builds as a build of the given edition makes it: the modules it requires are loaded
 * afresh with APP_EDITION set. Nothing else in the test file may load the build settings first, or
 * the isolated loads would share them.
 */
export function asEdition<Built>(edition: 'AUS' | 'US', load: () => Built): Built {
  const saved = process.env.APP_EDITION;
  process.env.APP_EDITION = edition;
  let built: Built | undefined;
  try {
    jest.isolateModules(() => {
      built = load();
    });
  } finally {
    if (saved === undefined) delete process.env.APP_EDITION;
    else process.env.APP_EDITION = saved;
  }
  return built as Built;
}
