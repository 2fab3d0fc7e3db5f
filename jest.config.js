/**
 * Component and unit tests: jest-expo, run against the demo server over real HTTP, once for each
 * phone system (jest-expo's iOS and Android presets), so that `Platform.OS`, `Platform.select`
 * and the `.ios` / `.android` / `.native` files take each system's branch.
 */
const shared = {
  setupFiles: ['<rootDir>/test/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/bench/.artifacts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-tab-view|react-native-pager-view))',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // The module table of every bundle (metro/modules.js), so that the tests run what ships.
  resolver: '<rootDir>/metro/jestResolver.js',
};

module.exports = {
  // The tests wait for real time (the hooks' delays) and real HTTP: give them room on a busy machine.
  testTimeout: 20000,
  maxWorkers: '50%',
  projects: ['ios', 'android'].map((platform) => ({
    ...shared,
    preset: `jest-expo/${platform}`,
    testEnvironment: '<rootDir>/test/environment.js',
    displayName: platform,
  })),
};
