// Build settings are read when a module loads: such a module is loaded afresh under the test's settings.

/**
 * Runs `load` (which requires the module) in a fresh module registry with these settings set (undefined
 * removes one), then gives the environment back.
 */
export function loadWithEnv<T>(vars: Record<string, string | undefined>, load: () => T): T {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(vars)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let loaded: T | undefined;
    jest.isolateModules(() => {
      loaded = load();
    });
    if (loaded === undefined) throw new Error('the module did not load');
    return loaded;
  } finally {
    process.env = saved;
  }
}
