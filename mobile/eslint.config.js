// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { colourLiterals } = require('./eslint/colourLiterals');

// Layers, lowest first: services/base (settings, keys, app state, store, overlay handles) → i18n →
// services → components → pages → app. A file may import only from its own layer or a lower one.
const zones = [
  { target: './src/services/base', from: ['./src/i18n', './src/components', './src/pages', './src/app'] },
  { target: './src/services/base', from: './src/services', except: ['./base'] },
  { target: './src/i18n', from: ['./src/components', './src/pages', './src/app'] },
  { target: './src/i18n', from: './src/services', except: ['./base'] },
  { target: './src/services', from: ['./src/components', './src/pages', './src/app'] },
  { target: './src/components', from: ['./src/pages', './src/app'] },
  { target: './src/pages', from: './src/app' },
];

const toolkitText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from src/components/text: they ignore the font-size setting.',
};

const expoImage = {
  name: 'expo-image',
  importNames: ['Image'],
  message:
    'Use Picture from src/components/picture: it gives the picture a label or hides it from screen readers.',
};

const phoneOnlyFiles = [
  'src/components/AppFrame.tsx',
  'src/components/keyboard/KeyboardAwareScrollView.tsx',
  'src/components/keyboard/KeyboardProvider.tsx',
  'src/components/overlays/ImageZoomModal.tsx',
];
const phoneOnlyPaths = [
  'react-native-gesture-handler',
  'react-native-keyboard-controller',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-zoom-toolkit',
].map((name) => ({
  name,
  message: `${name} is for phones only: import it in a file with a .web variant (phoneOnlyFiles in eslint.config.js).`,
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'web-builds/*', 'dist-android/*', 'dist-ios/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones }],
    },
  },
  {
    // The contract's declarations are zod schemas: the app imports them as types only, and at run time only
    // `@vanto/contract/wire` (the table generated from them), which keeps zod out of the app's bundle.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@vanto/contract',
              allowTypeImports: true,
              message:
                "Import the contract's types with 'import type'; at run time use '@vanto/contract/wire'.",
            },
          ],
          patterns: [
            {
              group: ['@vanto/contract/src/*'],
              message: "Use '@vanto/contract' (types) or '@vanto/contract/wire'.",
            },
            {
              group: ['zod', 'zod/*'],
              message: 'zod stays out of the app bundle: answers are read by services/api.',
            },
          ],
        },
      ],
    },
  },
  {
    // React 19 ignores defaultProps on function components, so font scaling is switched off by the kit's own
    // Text and TextInput; the toolkit's are allowed only inside the kit's text folder that wraps them.
    // Pictures likewise go through the kit's Picture, which names them for screen readers or hides them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/text/**', 'src/components/picture/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [toolkitText, expoImage] }] },
  },
  {
    // Libraries that only phones use (reanimated alone is a quarter of a web build): imported only by the
    // files below, each of which has a web variant without them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/components/text/**',
      'src/components/picture/**',
      'src/**/*.test.{ts,tsx}',
      ...phoneOnlyFiles,
    ],
    rules: { 'no-restricted-imports': ['error', { paths: [toolkitText, expoImage, ...phoneOnlyPaths] }] },
  },
  {
    files: ['src/components/picture/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [toolkitText, ...phoneOnlyPaths] }] },
  },
  {
    files: ['src/components/text/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [expoImage, ...phoneOnlyPaths] }] },
  },
  {
    // Tests may look drawn pictures up by the library's component.
    files: ['src/**/*.test.{ts,tsx}'],
    ignores: ['src/components/text/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [toolkitText] }] },
  },
  {
    // Every colour is named once, in the theme. Tests may write the values they pin down.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/base/Theme.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...colourLiterals],
    },
  },
]);
