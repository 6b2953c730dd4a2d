const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|immer|@noble/.*|rn-emoji-keyboard|react-native-svg|@native-html/.*|@jsamr/.*|stringify-entities|character-entities.*))';

module.exports = {
  // A busy machine (CI, or several engineers' suites at once) can stretch one test well past
  // Jest's 5 s; half the cores keeps one run from starving itself and its stand-in servers.
  maxWorkers: '50%',
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      setupFiles: ['<rootDir>/src/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
      transformIgnorePatterns: [transformIgnore],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // Only the packages that ship ES modules alone go through Babel; transforming all of
      // node_modules (Fastify and its dependencies) made a cold run time out in set-up hooks.
      transformIgnorePatterns: ['node_modules/(?!(@noble|@scure|content-disposition|cookie)/)'],
    },
    {
      // The build's own scripts (the icon fonts' cutting and its checks), on Node.
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
  ],
};
