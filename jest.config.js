const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|redux|redux-saga|@redux-saga/.*|redux-persist|redux-batched-actions|immer|reselect|@reduxjs/toolkit|apisauce|i18n-js|make-plural|bignumber.js|htmlparser2|domhandler|domutils|domelementtype|entities|dom-serializer))',
];

/** @type {import('jest').Config} */
module.exports = {
  // screens load lazily, so the first test to open one also transforms its modules on a cold cache
  testTimeout: 20000,
  globalSetup: './test/globalSetup.ts',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['./test/setupEnv.ts'],
      setupFilesAfterEnv: ['./test/setup.ts'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '/dist/',
        '/server/',
        '\\.web\\.test\\.tsx$',
      ],
      transformIgnorePatterns,
      // platform adapters: tests run the web-and-tests variant, never the phone SDKs
      moduleNameMapper: {
        '^(\\.{1,2}/(?:.*/)?platform/[A-Za-z]+)$': '$1/index.ts',
        // the browser build of axios has no Node transport; data-layer tests use real HTTP
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
      },
    },
    {
      // what the browser build hands to the page: react-native-web drawing into a DOM
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: ['./test/webSetup.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.tsx'],
      transformIgnorePatterns,
      moduleNameMapper: {
        '^react-native$': 'react-native-web',
        '^(\\.{1,2}/(?:.*/)?platform/[A-Za-z]+)$': '$1/index.ts',
      },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
