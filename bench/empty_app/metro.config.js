// Passes this folder to the shared config, which finds the repository two levels up.
module.exports = require('../bench_metro_config')(__dirname);
