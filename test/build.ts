/**
 * What `load` builds as a build made with `settings` (build settings, as app.config.ts reads them
 * from the environment) makes it: the modules it requires are loaded afresh with those settings.
 * Nothing else in the test file may load the build settings first, or the isolated loads would
 * share them.
 */
export function asBuild<Built>(settings: Record<string, string>, load: () => Built): Built {
  const saved = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
  Object.assign(process.env, settings);
  let built: Built | undefined;
  try {
    jest.isolateModules(() => {
      built = load();
    });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return built as Built;
}
