// Bundles the phone build (Android) and fails when it does not build, or when it carries the local world or a
// module made only for the web. Reads the bundle's source map, which lists every module in it.
// `node scripts/checkPhoneBundle.mjs [output dir]`
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { phoneBundleFault } from './phoneBundleFault.mjs';

const outputDir = process.argv[2] ?? 'dist-android';
function main() {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--clear', '--source-maps', '--output-dir', outputDir],
    { stdio: 'inherit', env: { ...process.env, EXPO_PUBLIC_ENV: process.env.PHONE_BUILD_ENV ?? 'production' } },
  );
  if (result.status !== 0) {
    console.error('The phone bundle did not build.');
    process.exit(1);
  }
  const bundleDir = join(outputDir, '_expo', 'static', 'js', 'android');
  const maps = readdirSync(bundleDir).filter((name) => name.endsWith('.map'));
  if (maps.length === 0) {
    console.error(`No source map in ${bundleDir}: cannot tell what the phone bundle holds.`);
    process.exit(1);
  }
  const faults = maps.flatMap((name) => {
    const { sources } = JSON.parse(readFileSync(join(bundleDir, name), 'utf8'));
    return sources.map((source) => [source, phoneBundleFault(source)]).filter(([, fault]) => fault);
  });
  if (faults.length > 0) {
    console.error('The phone bundle holds modules it must not:');
    for (const [source, fault] of faults) console.error(`  ${source} (${fault})`);
    process.exit(1);
  }
  console.log(`The phone bundle built, with neither the local world nor web-only modules (${maps.length} bundle(s)).`);
}

main();
