// npm start: checks the two ports, installs what is missing, exports the web build, starts the stand-in
// services and serves the app on 127.0.0.1. It prints one line per step and the address last; whatever
// goes wrong, it leaves no process of its own behind.
import { spawn } from 'node:child_process';
import { createServer, connect } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { standInSettings } from './standInSettings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiPort = Number(process.env.DEVSERVER_PORT ?? 8790);
const STEPS = 4;
const startedAt = Date.now();

const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;
const step = (n, text) => console.log(`[${n}/${STEPS}] ${text}`);

/** Children still running, stopped on every way out. */
const children = new Set();
function stopChildren() {
  for (const child of children) {
    try {
      // Each child leads its own process group (npx and what it starts).
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  children.clear();
}
function fail(message) {
  stopChildren();
  console.error(`\nnpm start: ${message}`);
  process.exit(1);
}
process.on('SIGINT', () => {
  stopChildren();
  process.exit(130);
});
process.on('SIGTERM', () => {
  stopChildren();
  process.exit(143);
});

/** Whether something already listens on the port (a listen attempt that fails with EADDRINUSE). */
function portBusy(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (e) => resolve(e.code === 'EADDRINUSE' || e.code === 'EACCES'));
    probe.listen(port, HOST, () => probe.close(() => resolve(false)));
  });
}

/** Runs a command to its end; its output is kept and shown only when it fails (unless `loud`). */
function run(cmd, args, { env = {}, loud = false, every } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, env: { ...process.env, ...env }, stdio: loud ? 'inherit' : 'pipe', detached: true });
    children.add(child);
    const out = [];
    child.stdout?.on('data', (d) => out.push(d));
    child.stderr?.on('data', (d) => out.push(d));
    const tick = every ? setInterval(every, 15_000) : null;
    child.on('exit', (code) => {
      if (tick) clearInterval(tick);
      children.delete(child);
      if (code !== 0) {
        process.stdout.write(Buffer.concat(out));
        fail(`${cmd} ${args.join(' ')} failed (exit ${code}).`);
      }
      resolve();
    });
  });
}

/** Resolves once the port accepts a connection; fails when the child exits first or after a minute. */
function waitForPort(port, child, what) {
  return new Promise((resolve) => {
    const end = Date.now() + 60_000;
    const gone = (code) => fail(`${what} stopped before it was ready (exit ${code}).`);
    child.once('exit', gone);
    const attempt = () => {
      const socket = connect(port, HOST);
      socket.once('connect', () => {
        socket.destroy();
        child.off('exit', gone);
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() > end) fail(`${what} did not answer on port ${port} within a minute.`);
        else setTimeout(attempt, 200);
      });
    };
    attempt();
  });
}

// Both ports are checked before the two-minute build, so a busy one costs nothing.
const busy = [];
if (await portBusy(webPort)) busy.push(`port ${webPort} (the app; choose another with WEB_PORT)`);
if (await portBusy(apiPort)) busy.push(`port ${apiPort} (the stand-in services; choose another with DEVSERVER_PORT)`);
if (busy.length) {
  fail(
    `${busy.join(' and ')} ${busy.length > 1 ? 'are' : 'is'} in use on ${HOST}.\n` +
      `Stop what listens there, or pick free ports, e.g.  WEB_PORT=${webPort + 1} DEVSERVER_PORT=${apiPort + 1} npm start`,
  );
}

step(1, 'Checking the installed packages…');
await run('bash', ['scripts/ensure-deps.sh'], { loud: true });

// The build is one for the stand-in services started below: their settings (where the environment
// sets none) and their address, on whichever port they listen.
const standInHost = `http://${HOST}:${apiPort}`;
const standInEnv = Object.fromEntries(Object.entries(standInSettings()).filter(([name]) => process.env[name] === undefined));
const exportStart = Date.now();
step(2, 'Exporting the web build into dist/ (the first time about two minutes, later about one)…');
await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  env: { ...standInEnv, EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_LOYALTY_HOST: standInHost, EXPO_PUBLIC_LOYALTY_API_HOST: standInHost },
  every: () => console.log(`      still bundling… ${seconds(exportStart)}`),
});
console.log(`      done in ${seconds(exportStart)}`);

step(3, `Starting the stand-in services on ${HOST}:${apiPort}…`);
const api = spawn('npx', ['tsx', 'devserver/index.ts'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, DEVSERVER_PORT: String(apiPort) },
  detached: true,
});
children.add(api);
await waitForPort(apiPort, api, 'The stand-in services');
api.once('exit', (code) => fail(`The stand-in services stopped (exit ${code}).`));

step(4, `Serving the app on ${HOST}:${webPort}…`);
const { serveStatic } = await import('./serve-static.mjs');
try {
  await serveStatic(join(root, 'dist'), webPort, HOST, { services: [standInHost] });
} catch (e) {
  fail(`The app could not be served on port ${webPort}: ${e instanceof Error ? e.message : String(e)}. Choose another with WEB_PORT.`);
}

console.log(
  `\nReady after ${seconds(startedAt)}. Sign in with 9876543210 (one role), 9876543211 (two roles), 9876543212 (factory staff) or 9876543290 (field staff); the code is 123456.`,
);
console.log(`Test data (coupon codes, pincodes, the members of single features): see "Trying it out" in README.md. Ctrl-C stops everything.`);
console.log(`\n  The app: http://${HOST}:${webPort}\n`);
