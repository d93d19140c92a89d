// Builds this folder's Metro configuration with the bench's shared function, passing its own
// directory as the project root.
module.exports = require('../metroConfig')(__dirname);
