const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'e2e/results/*', 'e2e/report/*'] },
  {
    // The icon package's index brings every family's font into the build; import each family
    // from its own module instead.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import one family: '@expo/vector-icons/Name'.",
            },
            {
              name: '@expo-google-fonts/open-sans',
              message: "Import one face: '@expo-google-fonts/open-sans/400Regular'.",
            },
          ],
        },
      ],
    },
  },
]);
