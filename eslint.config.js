const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The icon package's index brings every family's font into the build; import each family
// from its own module instead.
const ONE_FACE_IMPORTS = [
  { name: '@expo/vector-icons', message: "Import one family: '@expo/vector-icons/Name'." },
  {
    name: '@expo-google-fonts/open-sans',
    message: "Import one face: '@expo-google-fonts/open-sans/400Regular'.",
  },
];

// A component that looks texts up by the plain function draws them once and misses the catalogue
// that arrives after it.
const LOOKUP_IMPORTS = [
  {
    name: '@/core/kit/translator',
    importNames: ['t'],
    message: 'Look texts up with useLabels(), so the component redraws when the texts change.',
  },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'e2e/results/*', 'e2e/report/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...ONE_FACE_IMPORTS, ...LOOKUP_IMPORTS],
        },
      ],
    },
  },
  {
    // Core and the device adapters sit under every feature: they import none of them.
    files: ['src/core/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...ONE_FACE_IMPORTS, ...LOOKUP_IMPORTS],
          patterns: [
            {
              group: [
                '@/app/*',
                '@/activities/*',
                '@/campaigns/*',
                '@/contacts/*',
                '@/home/*',
                '@/leads/*',
                '@/news/*',
                '@/profile/*',
              ],
              message: 'Core and platform code must not depend on the app or a feature.',
            },
          ],
        },
      ],
    },
  },
]);
