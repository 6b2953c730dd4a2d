const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The icon package's families bring their whole fonts into the build: icons are drawn from the
// cut fonts of '@/core/kit/icons/families' (or AppIcon) instead.
const FULL_ICON_FONTS = {
  // Their glyph names (types only) and the set builder stay allowed.
  regex: '^@expo/vector-icons/(?!createIconSet$|build/vendor/react-native-vector-icons/glyphmaps/)',
  message: "Draw from '@/core/kit/icons/families' or AppIcon: they hold only the glyphs drawn.",
};
const ONE_FACE_IMPORTS = [
  { name: '@expo/vector-icons', message: "Draw from '@/core/kit/icons/families' or AppIcon." },
  {
    name: '@expo-google-fonts/open-sans',
    message: "Import one face: '@expo-google-fonts/open-sans/400Regular'.",
  },
];

// Libraries the first screens do not need, loaded where first drawn.
const LAZY_LIBRARIES = [
  {
    name: 'rn-emoji-keyboard',
    message: "Draw LazyEmojiKeyboard from '@/core/kit/LazyEmojiKeyboard'.",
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
          paths: [...ONE_FACE_IMPORTS, ...LOOKUP_IMPORTS, ...LAZY_LIBRARIES],
          patterns: [FULL_ICON_FONTS],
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
          paths: [...ONE_FACE_IMPORTS, ...LOOKUP_IMPORTS, ...LAZY_LIBRARIES],
          patterns: [
            FULL_ICON_FONTS,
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
