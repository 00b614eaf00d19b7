// Serves the app in the browser against the local world (the "local" build environment).
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '8081';
console.log(`Starting the Ruvo app on http://localhost:${port} (local world) …`);
const child = spawn('npx', ['expo', 'start', '--web', '--port', port, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV ?? 'local', CI: process.env.CI ?? '1' },
});
child.on('exit', (code) => process.exit(code ?? 0));
