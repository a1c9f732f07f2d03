// The "logic" project of jest.config.js alone, as one flat config: `npm run mutate` runs Stryker with it.
const { projects, ...shared } = require('./jest.config.js');

const { displayName: _name, ...logic } = projects.find((p) => p.displayName === 'logic');

module.exports = { ...shared, ...logic, rootDir: __dirname };
