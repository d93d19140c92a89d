// Metro reads the Babel configuration of the project it bundles: the app uses the repository's.
module.exports = { extends: '../../babel.config.js' };
