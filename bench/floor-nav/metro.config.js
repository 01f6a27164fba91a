// The floor is built with the project's own packages: Metro watches the project
// root and resolves modules from its node_modules.
module.exports = require('../metro.floor')(__dirname);
