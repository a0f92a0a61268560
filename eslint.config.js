// Lint with type information over the game, the shell and the tool scripts. A small rule set,
// each rule there because it catches a real fault; layout is Prettier's business.

import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

export default defineConfig(
  {
    // Built, cached and generated output, and the assets served as they are.
    ignores: [
      'dist/**',
      'dist-test/**',
      'release/**',
      'node_modules/**',
      'public/**',
      'test-results/**',
      '.vite-cache/**',
      '.art-cache/**',
      '.vitest-attachments/**',
      'src/sprites/embedded/**',
      '**/__screenshots__/**',
    ],
  },
  {
    files: ['**/*.{ts,mjs,js,cjs}'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.tools.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // Type-only imports vanish from the build, so the hook table and the record types stay free of behaviour.
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
      // `== null` is the one loose comparison kept: it means "null or undefined" and says so shortly.
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      // A body on its own line without braces is where a second statement silently falls outside.
      curly: ['error', 'multi-line'],
      // A promise nobody awaits loses its failure; fire-and-forget is written `void`.
      '@typescript-eslint/no-floating-promises': [
        'error',
        { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['test', 'describe', 'it', 'suite'] }] },
      ],
      // The game speaks through its diagnostics module; see the exceptions below.
      'no-console': 'error',
    },
  },
  {
    // The one voice of each module, and the programs whose output is the console: the shell,
    // the build and art scripts, the bench and the end-to-end checks. Tests may watch the console.
    files: [
      'src/core/base/diagnostics.ts',
      'src/frontend/diagnostics.ts',
      'shell/**',
      'scripts/**',
      'art/**',
      'bench/**',
      'e2e/**',
      '**/*.test.ts',
      'src/testkit/**',
      '*.config.ts',
    ],
    rules: { 'no-console': 'off' },
  },
);
