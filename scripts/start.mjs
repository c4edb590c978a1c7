// npm start: installs what is missing, exports the web build, starts the stand-in services and
// serves the app on 127.0.0.1.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiPort = Number(process.env.DEVSERVER_PORT ?? 8790);

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run('bash', ['scripts/ensure-deps.sh']);
// A stand-in on another port than the default needs a build that calls it there.
const hostEnv = process.env.DEVSERVER_PORT
  ? { EXPO_PUBLIC_LOYALTY_HOST: `http://127.0.0.1:${apiPort}`, EXPO_PUBLIC_LOYALTY_API_HOST: `http://127.0.0.1:${apiPort}` }
  : {};
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { EXPO_NO_TELEMETRY: '1', ...hostEnv });

const { serveStatic } = await import('./serve-static.mjs');
const api = spawn('npx', ['tsx', 'devserver/index.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, DEVSERVER_PORT: String(apiPort) },
  detached: true,
});
await serveStatic(join(root, 'dist'), webPort, '127.0.0.1', hostEnv.EXPO_PUBLIC_LOYALTY_HOST ? { services: [hostEnv.EXPO_PUBLIC_LOYALTY_HOST] } : undefined);
console.log(`\nThe app is served at http://127.0.0.1:${webPort} (stand-in services on http://127.0.0.1:${apiPort}).`);
console.log('Sign in with 9876543210 (one role) or 9876543211 (two roles); the code is 123456. Ctrl-C stops.');

const stop = () => {
  try {
    process.kill(-api.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
