// Build-time configuration on top of app.json: values that differ per build come from the environment.
module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || config.android.package,
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY ?? '' } },
  },
});
