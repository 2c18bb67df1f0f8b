import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/** An import rule that refuses the given folders, with the reason. */
function refuse(patterns, message) {
  return ['error', { patterns: [{ group: patterns, message }] }];
}

const features = ['**/features', '**/features/**'];
const tests = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'android',
      'coverage',
      '.e2e',
      '.bench',
      'public',
      'src/gen/assets',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.strict],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-extraneous-class': 'off',
      'no-console': 'error',
    },
  },
  // Layers import downwards only: pages and controllers build on the foundation, never the other
  // way round. Tests may wire the layers together (the container rows with the bindings).
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': refuse(
        features,
        'core/ sits below features/: move the shared piece down into core/ or pass it in.',
      ),
    },
  },
  {
    files: ['src/data/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': refuse(
        features,
        'data/ sits below features/: it knows requests and answers, not pages or controllers.',
      ),
    },
  },
  {
    files: ['src/domain/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': refuse(
        [
          ...features,
          '**/navigation/**',
          '**/core/common/**',
          '**/core/base/widget/**',
          '**/core/base/BaseScreen',
          '**/gen/**',
          'react',
          'react-dom',
          'react-dom/*',
          'mobx-react-lite',
        ],
        'domain/ holds models, repository interfaces and use cases: no UI.',
      ),
    },
  },
  {
    // The route table is where the pages meet the navigator; the rest of navigation/ is used by
    // core/ and must not pull pages in behind it.
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: ['src/navigation/Routes.ts', ...tests],
    rules: {
      'no-restricted-imports': refuse(
        features,
        'Only the route table (Routes.ts) imports from features/.',
      ),
    },
  },
  {
    files: [
      'e2e/**/*.ts',
      'scripts/**/*.ts',
      'vite.config.ts',
      'vitest*.config.ts',
      'capacitor.config.ts',
    ],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  // The chat view is a component of its own: it knows only what its props hand it, never the
  // app's features, data layer or navigator.
  {
    files: ['src/quillet/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)(features|data|navigation)(/|$)',
              message: 'The chat view takes what it needs through its props.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.node },
    },
  },
);
