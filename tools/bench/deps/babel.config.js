// The dependency reference is built as the app is, with the repository's Babel configuration.
module.exports = { extends: '../../../babel.config.js' };
