// Bundles the phone build (Android) and fails when it does not build, or when it carries the local world or a
// module made only for the web. Reads the bundle's source map, which lists every module in it.
// `node scripts/checkPhoneBundle.mjs [output dir]`
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { phoneBundleFault } from './phoneBundleFault.mjs';

// The SDKs the device set binds: a phone bundle without one of them would fail on the phone, not here.
const BOUND_SDKS = [
  '@react-native-firebase/app',
  '@react-native-firebase/auth',
  '@react-native-firebase/firestore',
  '@react-native-firebase/messaging',
  '@react-native-firebase/remote-config',
  '@react-native-firebase/storage',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/perf',
  '@sentry/react-native',
  'react-native-appsflyer',
  'clevertap-react-native',
  'react-native-fbsdk-next',
  'react-native-view-shot',
  'react-native-share',
];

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
  const sources = maps.flatMap((name) => JSON.parse(readFileSync(join(bundleDir, name), 'utf8')).sources);
  const faults = sources.map((source) => [source, phoneBundleFault(source)]).filter(([, fault]) => fault);
  const unbound = BOUND_SDKS.filter((sdk) => !sources.some((source) => source.includes(`/node_modules/${sdk}/`)));
  if (unbound.length > 0) {
    console.error(`The phone bundle lacks the SDKs its device set binds: ${unbound.join(', ')}`);
    process.exit(1);
  }
  if (faults.length > 0) {
    console.error('The phone bundle holds modules it must not:');
    for (const [source, fault] of faults) console.error(`  ${source} (${fault})`);
    process.exit(1);
  }
  console.log(
    `The phone bundle built, with every bound SDK and neither the local world nor web-only modules (${maps.length} bundle(s)).`,
  );
}

main();
