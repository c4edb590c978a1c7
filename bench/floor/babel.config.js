// The app's Babel settings (Paper taken component by component in production builds).
module.exports = require('../buildSettings').babelConfig;
