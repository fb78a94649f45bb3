// Jest for the benches only (npm run bench): the app project's set-up, but just the
// *.bench.ts(x) files here, which the default test run never matches.
const path = require('node:path');

const base = require('../../jest.config.js');

const app = base.projects.find((project) => project.displayName === 'app');
const rootDir = path.resolve(__dirname, '../..');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir,
  globalSetup: path.join(rootDir, base.globalSetup),
  displayName: 'bench',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  // timing runs take longer than a test's default 5 s
  testTimeout: 60000,
};
