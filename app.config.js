// Build-time configuration on top of app.json: values that differ per build come from the environment.
const { version } = require('./package.json');
const { withAndroidRelease } = require('./scripts/release-config');

module.exports = ({ config }) => withAndroidRelease(config, process.env, version);
