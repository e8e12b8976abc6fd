const {defineConfig} = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const simpleImportSort = require('eslint-plugin-simple-import-sort')

// The app's layers, lowest first (see ARCHITECTURE.md). A folder may import the folders of lower
// rows only; the folders of one row are independent of each other.
const LAYERS = [
  ['shared'],
  ['core'],
  ['ui'],
  ['session'],
  ['catalog'],
  ['lists', 'ratings', 'playback', 'explore'],
  ['detail', 'home', 'profile'],
  ['app'],
]
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/testing/**']

/** For each folder, the folders it must not import: its own row's others and every row above. */
const layerZones = LAYERS.flatMap((row, level) =>
  row.map(folder => ({
    target: `./src/${folder}`,
    from: [...row.filter(other => other !== folder), ...LAYERS.slice(level + 1).flat()].map(
      other => `./src/${other}`,
    ),
    message: `${folder} sits below these folders (ARCHITECTURE.md): move the shared piece down.`,
  })),
)

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'data/*',
      'e2e/artifacts/*',
      '.expo/*',
      // written by `npm run codegen`, checked by its test
      '**/*.generated.ts',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        {argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_'},
      ],
    },
  },
  {
    // Imports in three groups: side effects; packages (React and React Native first); the app's
    // own by alias, then relative ones. Sorted within each group, so a merge never reorders them.
    plugins: {'simple-import-sort': simpleImportSort},
    rules: {
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^node:', '^react$', '^react-native$', '^@?\\w'],
            ['^@/', '^\\.'],
          ],
        },
      ],
    },
  },
  {
    // Imports resolve as the compiler resolves them, the "@/" alias included.
    settings: {'import/resolver': {typescript: {project: './tsconfig.json'}, node: true}},
  },
  {
    // Production code imports downward only, never in a circle, and never a test or its set-up.
    // Tests and their set-ups compose whatever they exercise, so the layers do not bind them.
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts', 'scripts/**/*.ts', 'index.ts'],
    ignores: TEST_FILES,
    rules: {
      'import/no-cycle': ['error', {ignoreExternal: true}],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: './src/!(app)/**',
              from: './src/!(ui)/**/*Screen.tsx',
              message: 'Screens are reached through the navigation map (src/app/navigation).',
            },
            {
              target: ['./src/**', './server/**', './scripts/**', './index.ts'],
              from: ['./src/**/testing/**', './server/**/testing/**', './**/*.test.{ts,tsx}'],
              message: 'Test set-ups are for tests only.',
            },
            {
              target: './server',
              from: './src',
              except: ['./shared'],
              message: 'The service shares only src/shared with the app.',
            },
            {
              target: './scripts',
              from: './src',
              except: ['./shared'],
              message: 'Scripts run the service and src/shared, never the app’s code.',
            },
          ],
        },
      ],
    },
  },
  {
    // The service prepares SQL one way: compiled once per database and text (db/statements.ts).
    files: ['server/**/*.ts'],
    ignores: [...TEST_FILES, 'server/src/db/statements.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='prepare']",
          message: 'Prepare SQL with prepared() from server/src/db/statements.ts.',
        },
      ],
    },
  },
  {
    // jest.mock factories load their stand-ins lazily with require
    files: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {'@typescript-eslint/no-require-imports': 'off'},
  },
  {
    // Navigation goes through the typed helper, so a misspelled route or wrong params fail the
    // typecheck; CommonActions.navigate takes any name and any params.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/navigation/navigateTo.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='CommonActions'][property.name='navigate']",
          message: 'Open routes with navigateTo (src/core/navigation/navigateTo.ts): it is typed.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Button', 'TextInput'],
              message: 'Use the wrappers in src/ui (CustomText, Button, InputForm).',
            },
          ],
        },
      ],
    },
  },
])
