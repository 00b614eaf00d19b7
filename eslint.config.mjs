import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

import { layerRules } from './scripts/lint/layers.mjs';

// Outside facilities are reached through the platform layer only.
const SDK_PATTERNS = [
  '@react-native-firebase/*',
  'firebase',
  'firebase/*',
  '@sentry/*',
  'react-native-appsflyer',
  'clevertap-react-native',
  'react-native-fbsdk-next',
  'expo-notifications',
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  'expo-device',
  'expo-application',
  'expo-location',
  'expo-tracking-transparency',
  'expo-updates',
  'expo-linking',
];

/**
 * Order matters: for a file matched by several entries, the later setting of a rule wins, so the
 * entry that turns no-restricted-imports off must follow the one that turns it on. The first entry
 * holds nothing but ignores, which makes it apply to the whole run. The syntax rule matches calls
 * such as snapshot.data() with no arguments; data(x) passes.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-gallery/**',
      'dist-bare/**',
      'dist-android/**',
      'scripts/bare-app/*.config.js',
      'e2e/artifacts/**',
      'public/**',
      '.expo/**',
      '*.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: SDK_PATTERNS, message: 'Reach outside facilities through platform/.' }] },
      ],
    },
  },
  {
    files: ['platform/**', 'local/**', 'test/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // A live document reaches the app only through its reader (core/firestore/readSnapshot.ts).
    files: ['app/**', 'components/**', 'core/**', 'services/**'],
    ignores: ['core/firestore/**', '**/__tests__/**', '**/__testing__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='data'][arguments.length=0]",
          message: "Read a document's fields with readSnapshot and the document's reader.",
        },
      ],
    },
  },
  {
    // platform/ ← core/ ← services/ ← components/ ← app/; see scripts/lint/layers.mjs.
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { ruvo: layerRules },
    rules: { 'ruvo/layers': 'error' },
  },
  {
    files: ['scripts/**', 'e2e/**', '.ci/**', 'plugins/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
