// Release settings of app.config.js (the Android release and the checks of builds made for
// elsewhere), kept apart so that they can be tested on their own.

/**
 * Hosts that name the computer a build runs on, never a service: a phone or a member's browser
 * would call itself. (URL gives IPv4-mapped IPv6 addresses in hex: ::ffff:7f00:1 is 127.0.0.1.)
 */
const LOOPBACK = /^((?:[a-z0-9-]+\.)*localhost|127(?:\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\]|\[::ffff:(?:127(?:\.\d{1,3}){3}|7f[0-9a-f]{2}:[0-9a-f]{1,4})\])$/i;

/** Whether this build is a release: an EAS production build, or APP_RELEASE=1 for a local one. */
function isReleaseBuild(env) {
  return env.EAS_BUILD_PROFILE === 'production' || env.APP_RELEASE === '1' || env.APP_RELEASE === 'true';
}

/**
 * Android's version code from the one version string (package.json): "2025.6.27" → 20250627.
 * Every part must be a number and the second and third below 100, so that codes keep rising.
 */
function versionCodeOf(version) {
  const m = /^(\d+)\.(\d+)\.(\d+)$/.exec(String(version));
  if (!m || Number(m[2]) > 99 || Number(m[3]) > 99) {
    throw new Error(`The version "${version}" in package.json must read YEAR.MONTH.DAY (e.g. 2025.6.27) to give an Android version code.`);
  }
  return Number(m[1]) * 10000 + Number(m[2]) * 100 + Number(m[3]);
}

/** The two service hosts as a build reads them: the API host falls back to the web service host when unset. */
function serviceHosts(env) {
  return [
    ['EXPO_PUBLIC_LOYALTY_HOST', env.EXPO_PUBLIC_LOYALTY_HOST],
    ['EXPO_PUBLIC_LOYALTY_API_HOST', env.EXPO_PUBLIC_LOYALTY_API_HOST || env.EXPO_PUBLIC_LOYALTY_HOST],
  ];
}

/** Why a host is refused, by the kind of build. */
const REFUSALS = {
  android: { loopback: 'names this computer, which a phone cannot reach', plain: 'is not https, which Android release builds do not call' },
  web: {
    loopback: "names this computer: a member's browser would send the session to the member's own computer",
    plain: 'is not https: the session would cross the network unprotected',
  },
};

/** What is wrong with the service settings of a build made for elsewhere ("android" or "web"); empty when they are fine. */
function releaseHostProblems(env, kind = 'android') {
  const problems = [];
  for (const [name, value] of serviceHosts(env)) {
    if (!value) {
      problems.push(`${name} is not set`);
      continue;
    }
    let url;
    try {
      url = new URL(value);
    } catch {
      problems.push(`${name} ("${value}") is not an address`);
      continue;
    }
    if (LOOPBACK.test(url.hostname)) problems.push(`${name} ("${value}") ${REFUSALS[kind].loopback}`);
    else if (url.protocol !== 'https:') problems.push(`${name} ("${value}") ${REFUSALS[kind].plain}`);
  }
  if (!env.EXPO_PUBLIC_API_KEY) problems.push('EXPO_PUBLIC_API_KEY is not set');
  return problems;
}

/** Settings a build made for elsewhere works without, though not as meant. */
function releaseWarnings(env) {
  return env.EXPO_PUBLIC_PLAYER_ID ? [] : ['EXPO_PUBLIC_PLAYER_ID is not set: the OTP requests will carry an empty player id.'];
}

/** Fails a release build whose service settings would not work on a phone, with a message that says why. */
function checkRelease(env) {
  if (!isReleaseBuild(env)) return;
  const problems = releaseHostProblems(env);
  if (problems.length) {
    throw new Error(
      `This release build would not reach the loyalty services:\n  - ${problems.join('\n  - ')}\n` +
        'Set the real service addresses in the build environment (see "Pointing a build at real services" in README.md).',
    );
  }
  if (!env.GOOGLE_SERVICES_FILE) {
    console.warn('GOOGLE_SERVICES_FILE is not set: this release build will get no push token.');
  }
  releaseWarnings(env).forEach((w) => console.warn(w));
}

/** The Expo CLI's command (export, start …), the platforms it names and whether it builds for development. */
function expoCommand(argv) {
  const args = argv.slice(2);
  const platforms = [];
  args.forEach((arg, i) => {
    if (arg === '--platform' || arg === '-p') platforms.push(args[i + 1]);
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  const command = args.find((arg, i) => !arg.startsWith('-') && args[i - 1] !== '--platform' && args[i - 1] !== '-p');
  return { command, platforms, dev: args.includes('--dev') };
}

/** Whether the Expo CLI exports the web build: `expo export` naming web, all, or no platform. */
function isWebExport(argv) {
  const { command, platforms } = expoCommand(argv);
  return command === 'export' && (platforms.length === 0 || platforms.some((p) => p === 'web' || p === 'all'));
}

/** Whether both service hosts name this computer: a build for the stand-in services here. */
function isStandInBuild(env) {
  return serviceHosts(env).every(([, value]) => {
    try {
      return LOOPBACK.test(new URL(value).hostname);
    } catch {
      return false;
    }
  });
}

/**
 * Fails a web export meant for elsewhere (any service host that is not this computer) whose
 * service settings are missing, name this computer or are not https, as the Android release check
 * does: the build would hand the session token and API key to whatever answers there.
 */
function checkWebExport(env, argv) {
  if (!isWebExport(argv) || isStandInBuild(env)) return;
  const problems = releaseHostProblems(env, 'web');
  if (problems.length) {
    throw new Error(
      `This web build would not reach the loyalty services safely:\n  - ${problems.join('\n  - ')}\n` +
        'Set both service hosts (https) and the API key in the build environment (see "Pointing a build at real services" in README.md).',
    );
  }
  releaseWarnings(env).forEach((w) => console.warn(w));
}

/** Permissions that libraries add but the app does not use. */
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The Android release part of the app's configuration, on top of app.json's. */
function withAndroidRelease(config, env, version) {
  checkRelease(env);
  const plugins = (config.plugins ?? []).map((p) =>
    p === 'expo-notifications' ? ['expo-notifications', { icon: './assets/notification-icon.png', color: '#00793C' }] : p,
  );
  // Source maps go to the crash reporter with release builds only where reports are sent at all.
  if (env.EXPO_PUBLIC_CRASH_DSN) {
    plugins.push([
      '@sentry/react-native/expo',
      { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT, url: env.SENTRY_URL || undefined },
    ]);
  }
  return {
    ...config,
    version,
    scheme: 'loyalty',
    // expo-system-ui applies these on Android, so system dialogs and the window follow the light theme.
    userInterfaceStyle: 'light',
    backgroundColor: '#FFFFFF',
    android: {
      ...config.android,
      package: env.EXPO_PUBLIC_ANDROID_PACKAGE || config.android?.package,
      versionCode: versionCodeOf(version),
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#FFFFFF' },
      ...(env.GOOGLE_SERVICES_FILE ? { googleServicesFile: env.GOOGLE_SERVICES_FILE } : {}),
      blockedPermissions: BLOCKED_PERMISSIONS,
      config: { ...config.android?.config, googleMaps: { apiKey: env.GOOGLE_MAPS_API_KEY ?? '' } },
    },
    plugins,
  };
}

module.exports = {
  BLOCKED_PERMISSIONS,
  checkRelease,
  checkWebExport,
  expoCommand,
  isReleaseBuild,
  isStandInBuild,
  isWebExport,
  releaseHostProblems,
  versionCodeOf,
  withAndroidRelease,
};
