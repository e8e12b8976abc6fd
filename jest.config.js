/**
 * Sorts the tests into three projects by folder, each with the environment its code needs. All
 * three share this alias map, so `@/core/x` resolves to `<rootDir>/src/core/x` in each of them.
 * The app project takes its transform from its preset and adds set-up files; the other two name
 * `babel-jest` themselves. A test outside the folders matched here belongs to no project and does
 * not run.
 */
const alias = {'^@/(.*)$': '<rootDir>/src/$1'}

/** Three projects: the app under jest-expo, the service and scripts under node, the browser journeys. */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/src/testing/environment.js',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      moduleNameMapper: alias,
      setupFiles: ['<rootDir>/src/testing/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/testing/afterEnv.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|react-native-reanimated|react-native-worklets|react-native-toast-message|react-native-reanimated-carousel|react-native-draggable-flatlist|react-native-youtube-iframe|react-native-tab-view|react-native-pager-view))',
      ],
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      moduleNameMapper: alias,
      transform: {'^.+\\.[jt]sx?$': 'babel-jest'},
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
      moduleNameMapper: alias,
      transform: {'^.+\\.[jt]sx?$': 'babel-jest'},
    },
  ],
}
