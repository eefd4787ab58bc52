// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The home screen's features, one folder each (what the page script does there, the reading of
// its message, the app's handler, its rules and its tests).
const features = [
  'back',
  'camera',
  'files',
  'fullScreen',
  'keyboard',
  'lastPage',
  'links',
  'load',
  'longPress',
  'offline',
  'popup',
  'print',
  'pull',
  'share',
  'signIn',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'coverage/*',
      'visual/pages/ionic/*',
      'visual/pages/filesaver/*',
    ],
  },
  {
    // Imports flow one way: no circle, and nothing imports what puts it together. The screen, its
    // model and the web view's props assemble the features; the one page script and the one
    // reader (beside the model in src/home) assemble their page parts and readers; a feature uses
    // shared parts (src/home/page among them) and other features, never these.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: features.map((feature) => `./src/home/${feature}`),
              from: [
                './src/home/HomeScreen.tsx',
                './src/home/homeModel.ts',
                './src/home/webViewEvents.ts',
                './src/home/webView',
                './src/home/pageChannel.ts',
                './src/home/pageScripts.ts',
                './src/home/pageMessages.ts',
              ],
              message:
                'A feature is put together by the screen and the page channel, not the reverse.',
            },
            {
              // What the features share with the page channel lies below them.
              target: './src/home/page',
              from: [
                ...features.map((feature) => `./src/home/${feature}`),
                './src/home/pageChannel.ts',
                './src/home/pageScripts.ts',
                './src/home/pageMessages.ts',
                './src/home/homeModel.ts',
              ],
              message: 'The shared parts of the page channel know no feature and no assembler.',
            },
            {
              target: './src/home/webView',
              from: ['./src/home/HomeScreen.tsx', './src/home/homeModel.ts'],
              message: 'The web view layer is drawn from the parts it is given.',
            },
            {
              target: ['./src/components', './src/messages', './src/theme'],
              from: './src/home',
              message: 'The views and the message host know nothing of the home screen.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app runs on the phone's Hermes, which lacks these of V8 and Node (check:start takes them
    // out of its context too); the page scripts run in the site's web view and are exempt.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Promise',
          property: 'withResolvers',
          message: 'Hermes has no Promise.withResolvers.',
        },
        { object: 'Object', property: 'groupBy', message: 'Hermes has no Object.groupBy.' },
        { object: 'Map', property: 'groupBy', message: 'Hermes has no Map.groupBy.' },
        { object: 'Promise', property: 'try', message: 'Hermes has no Promise.try.' },
        { object: 'Array', property: 'fromAsync', message: 'Hermes has no Array.fromAsync.' },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'FinalizationRegistry', message: 'Hermes has no FinalizationRegistry.' },
        { name: 'Iterator', message: 'Hermes has no Iterator global or iterator helpers.' },
        { name: 'SharedArrayBuffer', message: 'Hermes has no shared memory.' },
        { name: 'Atomics', message: 'Hermes has no shared memory.' },
        {
          name: 'structuredClone',
          message: "Hermes has no structuredClone (Expo's stand-in is slow): copy the fields.",
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CallExpression[callee.property.name=/^(toSorted|toReversed|toSpliced|with)$/]',
          message: 'Hermes has no toSorted, toReversed, toSpliced or with: copy, then sort.',
        },
        {
          // An iterator's own map, filter… (Map's, Set's and matchAll's iterators), not an array's.
          selector:
            "CallExpression[callee.property.name=/^(map|filter|take|drop|flatMap|reduce|toArray|forEach|some|every|find)$/][callee.object.type='CallExpression'][callee.object.callee.property.name=/^(values|keys|entries|matchAll)$/]:not([callee.object.callee.object.name='Object'])",
          message: 'Hermes has no iterator helpers: spread the iterator into an array first.',
        },
        {
          selector: 'CallExpression[callee.property.name=/^transfer(ToFixedLength)?$/]',
          message: "Hermes has no ArrayBuffer's transfer: copy with slice.",
        },
        {
          selector: 'Literal[regex.flags=/v/]',
          message: "Hermes has no regular expressions with the 'v' flag.",
        },
      ],
    },
  },
  {
    // A module says one thing; a long one is two.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'max-lines': ['error', 200] },
  },
]);
