/*
 * Builds the lint configuration: recommended rules for TypeScript and JavaScript, followed by two
 * blocks that keep the platform and configuration folders from importing higher layers. Those
 * blocks match the text of the import path. When two blocks set the same rule for a file, the
 * later options replace the earlier ones, so each block has to carry its full list.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * The first object holds nothing but ignores, which makes them apply to the whole run; with
 * another key beside them they would limit that object alone.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-storefront-test',
      'dist-bench',
      'node_modules',
      'assets',
      'test-results',
      'playwright-report',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The platform layer stands in for the phone's facilities and knows nothing of the app.
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/config/**',
                '**/app/**',
                '**/services/**',
                '**/screens/**',
                '**/ads/**',
                '**/store/**',
              ],
              message: 'The platform layer must not import app code.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/config/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/**', '**/services/**', '**/screens/**', '**/ads/**', '**/store/**'],
              message: 'Configuration records are data: they import only the platform layer.',
            },
          ],
        },
      ],
    },
  },
);
