/*
 * Tests the release configuration: which service hosts and settings a build may carry, how a
 * version becomes an Android version code, and what is added to the Expo config. Most cases hand
 * an environment object straight to the functions, so the shell's own variables play no part. One
 * test runs the real Expo CLI in a child process to show that the host check takes effect there,
 * and another reads the project's env files by mode.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expectConsole } from '@/test/console';

type Config = Record<string, any>;
type Env = Record<string, string | undefined>;
/**
 * The signatures are written by hand in the cast, so the type checker will not notice when the
 * module's own change; keep both in step.
 */
const { checkRelease, checkWebExport, releaseHostProblems, versionCodeOf, withAndroidRelease } = jest.requireActual('../release-config') as {
  checkRelease(env: Env): void;
  checkWebExport(env: Env, argv: string[]): void;
  releaseHostProblems(env: Record<string, string | undefined>): string[];
  versionCodeOf(version: string): number;
  withAndroidRelease(config: Config, env: Record<string, string | undefined>, version: string): Config;
};

/**
 * Names no API host on purpose: the cases below expect no problem from it, and a bad loyalty host
 * alone is reported for both, so the API host falls back to the loyalty host.
 */
const REAL = { EXPO_PUBLIC_LOYALTY_HOST: 'https://loyalty.example.com', EXPO_PUBLIC_API_KEY: 'key' };
const BASE: Config = { name: 'Loyalty', android: { package: 'com.example.loyalty' }, plugins: ['expo-font', 'expo-notifications'] };

describe('service hosts of a release build', () => {
  it.each([
    ['real https hosts', REAL, []],
    ['no web service host', { EXPO_PUBLIC_API_KEY: 'key' }, ['EXPO_PUBLIC_LOYALTY_HOST is not set', 'EXPO_PUBLIC_LOYALTY_API_HOST is not set']],
    ['a loopback host', { ...REAL, EXPO_PUBLIC_LOYALTY_HOST: 'http://127.0.0.1:8790' }, [/LOYALTY_HOST .*names this computer/, /LOYALTY_API_HOST .*names this computer/]],
    ['localhost for the API host', { ...REAL, EXPO_PUBLIC_LOYALTY_API_HOST: 'https://localhost' }, [/LOYALTY_API_HOST .*names this computer/]],
    ['IPv6 loopback', { ...REAL, EXPO_PUBLIC_LOYALTY_HOST: 'https://[::1]:8443', EXPO_PUBLIC_LOYALTY_API_HOST: 'https://api.example.com' }, [/LOYALTY_HOST .*names this computer/]],
    ['plain http', { ...REAL, EXPO_PUBLIC_LOYALTY_API_HOST: 'http://api.example.com' }, [/LOYALTY_API_HOST .*is not https/]],
    ['no address at all', { ...REAL, EXPO_PUBLIC_LOYALTY_HOST: 'loyalty', EXPO_PUBLIC_LOYALTY_API_HOST: 'https://api.example.com' }, [/is not an address/]],
    ['no API key', { EXPO_PUBLIC_LOYALTY_HOST: 'https://loyalty.example.com' }, ['EXPO_PUBLIC_API_KEY is not set']],
  ])('%s', (_what, env, expected) => {
    const problems = releaseHostProblems(env);
    expect(problems).toHaveLength(expected.length);
    // Problems are matched by position, so their order counts: the loyalty host comes before the
    // API host. A plain string need only occur within the message.
    expected.forEach((e, i) => expect(problems[i]).toMatch(e));
  });

  it('fails only a release build, with every problem in the message', () => {
    const local = { EXPO_PUBLIC_LOYALTY_HOST: 'http://127.0.0.1:8790', EXPO_PUBLIC_API_KEY: 'key' };
    expect(() => checkRelease(local)).not.toThrow();
    // Either variable alone marks a release: `APP_RELEASE` here, the `production` build profile
    // below. The same hosts pass just above with neither set.
    expect(() => checkRelease({ ...local, APP_RELEASE: '1' })).toThrow(/would not reach the loyalty services:\n {2}- EXPO_PUBLIC_LOYALTY_HOST/);
    expect(() => checkRelease({ ...local, EAS_BUILD_PROFILE: 'production' })).toThrow(/names this computer/);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => checkRelease({ ...REAL, APP_RELEASE: '1' })).not.toThrow();
    // Missing push settings only warn: the release check with `REAL` must pass and still leave
    // this message.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/no push token/));
    warn.mockRestore();
  });
});

describe('a web export', () => {
  // Shaped like `process.argv`, with the program and script first, because the check reads the
  // command and its flags from the whole list.
  const cli = (...args: string[]) => ['node', '/app/node_modules/expo/bin/cli', ...args];
  const WEB = cli('export', '--platform', 'web', '--output-dir', 'dist');
  // Sets both hosts and the player id, so that a case which overrides one value tests that value
  // alone.
  const REAL_WEB = { ...REAL, EXPO_PUBLIC_LOYALTY_API_HOST: 'https://api.loyalty.example.com', EXPO_PUBLIC_PLAYER_ID: 'player' };
  // Both hosts name this computer, and a web export with them is allowed even without an API key.
  // One real host mixed with one local host is refused, as the cases below show.
  const STAND_IN = { EXPO_PUBLIC_LOYALTY_HOST: 'http://127.0.0.1:8790', EXPO_PUBLIC_LOYALTY_API_HOST: 'http://127.0.0.1:8790' };

  // A null refusal means the check must not throw. An export without a platform counts as one for
  // all platforms and so includes web. An Android export passes even with a local API host, and
  // the development server passes with no settings at all.
  it.each<[string, string[], Env, RegExp | null]>([
    ['with both real https hosts', WEB, REAL_WEB, null],
    ['for the stand-in services here', WEB, STAND_IN, null],
    ['for the browser tests\' stand-in', WEB, { EXPO_PUBLIC_LOYALTY_HOST: 'http://e2e-stand-in.localhost', EXPO_PUBLIC_LOYALTY_API_HOST: 'http://e2e-stand-in.localhost' }, null],
    ['whose API host still names this computer', WEB, { ...REAL_WEB, EXPO_PUBLIC_LOYALTY_API_HOST: 'http://127.0.0.1:8790' }, /LOYALTY_API_HOST \("http:\/\/127.0.0.1:8790"\) names this computer/],
    ['without any host', WEB, { EXPO_PUBLIC_API_KEY: 'key' }, /LOYALTY_HOST is not set/],
    ['with a plain http host', WEB, { ...REAL_WEB, EXPO_PUBLIC_LOYALTY_HOST: 'http://loyalty.example.com' }, /LOYALTY_HOST .*is not https/],
    ['without an API key', WEB, { ...REAL_WEB, EXPO_PUBLIC_API_KEY: undefined }, /EXPO_PUBLIC_API_KEY is not set/],
    ['naming no platform (all of them)', cli('export'), { ...REAL_WEB, EXPO_PUBLIC_LOYALTY_API_HOST: 'http://localhost:8790' }, /names this computer/],
    ['of all platforms', cli('export', '-p', 'all'), { ...REAL_WEB, EXPO_PUBLIC_LOYALTY_API_HOST: 'http://[::1]:8790' }, /names this computer/],
    ['named with "="', cli('export', '--platform=web'), {}, /is not set/],
    ['(not: an Android export)', cli('export', '--platform', 'android'), { ...REAL_WEB, EXPO_PUBLIC_LOYALTY_API_HOST: 'http://127.0.0.1:8790' }, null],
    ['(not: the development server)', cli('start', '--web'), {}, null],
  ])('%s', (_what, argv, env, refusal) => {
    if (refusal) expect(() => checkWebExport(env, argv)).toThrow(refusal);
    else expect(() => checkWebExport(env, argv)).not.toThrow();
  });

  it('warns of a missing player id', () => {
    expectConsole('warn', /EXPO_PUBLIC_PLAYER_ID is not set/);
    // This call would fail the test if it threw, so a missing player id is shown to be a warning
    // and not a refusal.
    checkWebExport({ ...REAL_WEB, EXPO_PUBLIC_PLAYER_ID: undefined }, WEB);
  });

  it('never sees the stand-in\'s settings, which the development server and the tests load', () => {
    const { parseProjectEnv } = jest.requireActual('@expo/env') as { parseProjectEnv(root: string, o: object): { env: Env } };
    const root = join(__dirname, '..', '..');
    const exported = parseProjectEnv(root, { mode: 'production', silent: true }).env;
    expect(Object.keys(exported).filter((name) => name.startsWith('EXPO_PUBLIC_'))).toEqual([]);
    expect(parseProjectEnv(root, { mode: 'development', silent: true }).env).toMatchObject(STAND_IN);
  });

  it('is refused by the Expo CLI before anything is bundled when a host names this computer', () => {
    // A new, empty directory, so an `index.html` found there afterwards could only come from this
    // run.
    const out = mkdtempSync(join(tmpdir(), 'web-export-'));
    // The child gets this environment instead of inheriting the shell's. The API host must follow
    // the spread of `REAL_WEB`, or the real address would replace the local one.
    const env = { NODE_ENV: 'production' as const, PATH: process.env.PATH, HOME: process.env.HOME, CI: '1', EXPO_NO_TELEMETRY: '1', ...REAL_WEB, EXPO_PUBLIC_LOYALTY_API_HOST: 'http://127.0.0.1:8790' };
    // The script path is relative and is found through `cwd`, the project root. The 90 second
    // limit is shorter than the test's 120, so a hung CLI is stopped while the test can still
    // report what it printed.
    const run = spawnSync(process.execPath, [join('node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', out], {
      cwd: join(__dirname, '..', '..'),
      env,
      encoding: 'utf8',
      timeout: 90_000,
    });
    // The status is null when the time limit ends the process, which also differs from 0; the
    // message checked next is what proves a refusal.
    expect(run.status).not.toBe(0);
    expect(run.stdout + run.stderr).toMatch(/EXPO_PUBLIC_LOYALTY_API_HOST \("http:\/\/127.0.0.1:8790"\) names this computer/);
    expect(existsSync(join(out, 'index.html'))).toBe(false);
  }, 120_000);
});

// The code is the date with month and day padded to two digits: 2025.6.27 becomes 2025, 06, 27.
// The padding keeps later versions higher, as Android needs for an update: 2025.12.1 gives
// 20251201, above 20250627.
it.each([
  ['2025.6.27', 20250627],
  ['2025.12.1', 20251201],
  ['2026.1.31', 20260131],
])('version %s gives the version code %d', (version, code) => expect(versionCodeOf(version)).toBe(code));

// A missing day, a month of three digits or a leading letter must throw, so that a malformed
// version cannot turn into a wrong code.
it.each(['2025.6', '2025.100.1', 'v2025.6.27', ''])('version %p gives no version code', (version) => {
  expect(() => versionCodeOf(version)).toThrow(/must read YEAR.MONTH.DAY/);
});

describe('the Android configuration', () => {
  it('carries the version, scheme, icons, blocked permissions and the maps key, and no crash upload without a DSN', () => {
    const config = withAndroidRelease(BASE, { GOOGLE_MAPS_API_KEY: 'maps' }, '2025.6.27');
    expect(config).toMatchObject({ version: '2025.6.27', scheme: 'loyalty', userInterfaceStyle: 'light' });
    expect(config.android).toMatchObject({
      package: 'com.example.loyalty',
      versionCode: 20250627,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png' },
      config: { googleMaps: { apiKey: 'maps' } },
    });
    expect(config.android.blockedPermissions).toEqual(
      expect.arrayContaining(['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']),
    );
    // Microphone access must stay available: the web view contract lets the video KYC page record
    // with camera and microphone.
    expect(config.android.blockedPermissions).not.toContain('android.permission.RECORD_AUDIO');
    expect(config.android).not.toHaveProperty('googleServicesFile');
    // The whole list is compared, in order: the plain `expo-notifications` entry is replaced in
    // place by one with options, and no crash reporter plugin is added.
    expect(config.plugins).toEqual(['expo-font', ['expo-notifications', { icon: './assets/notification-icon.png', color: '#00793C' }]]);
  });

  it('takes the push file, the package and the crash reporter’s upload from the build settings', () => {
    const env = {
      GOOGLE_SERVICES_FILE: './secrets/google-services.json',
      EXPO_PUBLIC_ANDROID_PACKAGE: 'com.client.loyalty',
      EXPO_PUBLIC_CRASH_DSN: 'https://dsn.example/1',
      SENTRY_ORG: 'org',
      SENTRY_PROJECT: 'app',
    };
    const config = withAndroidRelease(BASE, env, '2025.6.27');
    // The package from the environment wins over the one in `BASE`, which the previous test shows
    // is kept when none is given.
    expect(config.android).toMatchObject({ googleServicesFile: './secrets/google-services.json', package: 'com.client.loyalty' });
    // This comparison ignores undefined properties, so it holds whether `url` is left out or
    // present without a value.
    expect(config.plugins).toContainEqual(['@sentry/react-native/expo', { organization: 'org', project: 'app', url: undefined }]);
  });
});
