// The app's Metro settings (tree shaking, graph optimisation) over the app's node modules.
module.exports = require('../buildSettings').metroConfig(__dirname);
