// Android release settings of app.config.js, kept apart so that they can be tested on their own.

/** Hosts a phone cannot reach: they name the phone itself. */
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|0\.0\.0\.0|\[?::1?\]?|\[::ffff:127(?:\.\d{1,3}){3}\])$/i;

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

/** What is wrong with the service hosts for a release build; empty when they are fine. */
function releaseHostProblems(env) {
  const problems = [];
  const hosts = [
    ['EXPO_PUBLIC_LOYALTY_HOST', env.EXPO_PUBLIC_LOYALTY_HOST],
    // The API host falls back to the web service host when unset.
    ['EXPO_PUBLIC_LOYALTY_API_HOST', env.EXPO_PUBLIC_LOYALTY_API_HOST || env.EXPO_PUBLIC_LOYALTY_HOST],
  ];
  for (const [name, value] of hosts) {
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
    if (LOOPBACK.test(url.hostname)) problems.push(`${name} ("${value}") names this computer, which a phone cannot reach`);
    else if (url.protocol !== 'https:') problems.push(`${name} ("${value}") is not https, which Android release builds do not call`);
  }
  if (!env.EXPO_PUBLIC_API_KEY) problems.push('EXPO_PUBLIC_API_KEY is not set');
  return problems;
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

module.exports = { BLOCKED_PERMISSIONS, checkRelease, isReleaseBuild, releaseHostProblems, versionCodeOf, withAndroidRelease };
