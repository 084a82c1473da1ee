import fs from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const testFiles = ['src/**/*.test.{ts,tsx}', 'src/testing/**'];

// Read at lint time, so a new feature folder is guarded without an edit here.
const features = fs
  .readdirSync(path.join(import.meta.dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const climbing = {
  regex: '(^|/)\\.\\.(/|$)',
  message:
    'Import from outside this folder through `#/…` (tests reach the sample server through `#server/…`).',
};
// Only the provider kit speaks to the state library; the rest of the app uses the kit's names.
const stateLibrary = {
  regex: '^(jotai|jotai-family)(/|$)',
  message: 'Use the provider kit, `#/core/providers/index.ts`, not the state library directly.',
};
const testSupport = {
  regex: '^#(/testing|server)(/|$)',
  message: 'Test support and the sample server are for tests only.',
};

/** An import pattern that refuses the given `#/` areas (regex alternatives). */
function refuse(areas, message) {
  return { regex: `^#/(${areas})(/|$)`, message };
}

/**
 * Two blocks for one layer: its own files, then its tests, which may also use test support.
 * Flat config replaces a rule's options rather than merging them, so each block lists every pattern
 * that applies to its files. Every layer but the provider kit is kept off the state library.
 */
function layer(files, patterns, { kit = false } = {}) {
  const own = [...(kit ? [] : [stateLibrary]), ...patterns];
  return [
    {
      files,
      ignores: testFiles,
      rules: {
        'no-restricted-imports': ['error', { patterns: [climbing, testSupport, ...own] }],
      },
    },
    {
      files: files.flatMap((glob) => testFiles.map((test) => [glob, test])),
      rules: { 'no-restricted-imports': ['error', { patterns: [climbing, ...own] }] },
    },
  ];
}

export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['{src,server,e2e,bench}/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // Passing on a caught error or an abort reason as it came is fine; a literal is not.
      '@typescript-eslint/prefer-promise-reject-errors': [
        'error',
        { allowThrowingAny: true, allowThrowingUnknown: true },
      ],
      '@typescript-eslint/only-throw-error': 'error',
      // A `default` must not swallow a kind added to a closed union later.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: false },
      ],
    },
  },
  ...layer(['src/**'], []),
  ...layer(
    ['src/platform/**', 'src/domain/**'],
    [
      refuse(
        'core|ui|features|l10n|app',
        'The platform and the content model import nothing of the app.',
      ),
    ],
  ),
  ...layer(
    ['src/ui/**'],
    [
      {
        regex: '^#/core/(?!theme/)',
        message:
          'Design-system components import only the platform, the content model and the theme.',
      },
      refuse('features|l10n|app', 'Design-system components take their texts as props.'),
    ],
  ),
  ...layer(
    ['src/core/**'],
    [refuse('features|app', 'App-wide services never import a feature or the app composition.')],
  ),
  ...layer(
    ['src/l10n/**'],
    [
      {
        regex: '^#/core/(?!providers/)',
        message:
          'The texts layer stands below the app-wide services: what it needs of them comes through an injectable atom.',
      },
      refuse(
        'ui|features|app',
        'The texts layer knows no screen or feature: the app puts each language together.',
      ),
    ],
  ),
  ...layer(
    ['src/core/providers/**'],
    [
      refuse(
        'core|ui|features|l10n|app|domain',
        'The provider kit imports only the platform layer.',
      ),
    ],
    { kit: true },
  ),
  ...features.flatMap((feature) =>
    layer(
      [`src/features/${feature}/**`],
      [
        {
          regex: `^#/features/(?!${feature}/)`,
          message:
            'A feature never imports another feature: move what two share to `#/core` or `#/ui`.',
        },
        refuse('app', 'Features never import the app composition.'),
      ],
    ),
  ),
  {
    files: ['server/**', 'bench/**', 'e2e/**', '*.{js,ts}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [stateLibrary] }] },
  },
  { files: ['server/**', 'bench/**', 'e2e/**'], rules: { 'no-console': 'off' } },
);
