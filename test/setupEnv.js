// Tests see the same build settings as a build for the stand-in services: the values of .env.development.
const fs = require('fs');
const path = require('path');

const text = fs.readFileSync(path.join(__dirname, '..', '.env.development'), 'utf8');
for (const line of text.split('\n')) {
  const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
  if (m && process.env[m[1]] === undefined) process.env[m[1]] = m[2];
}
// app.config.js hands the build its version; tests get the same value.
process.env.EXPO_PUBLIC_APP_VERSION ??= require('../package.json').version;
