import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import layers from './scripts/lint/layers.js';

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      'coverage/**',
      'e2e/artifacts/**',
      // Libraries' own files, shipped as they are (the pdf.js worker).
      'packages/app/public/**',
      '**/*.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'error',
      // `interface X extends Instance<typeof Model> {}` keeps recursive store types resolvable.
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
      ...layers.entryOnlyRule,
    },
  },
  {
    // Web-only files belong to the web program, which the default project leaves out.
    files: ['**/*.web.{ts,tsx}'],
    languageOptions: {
      parserOptions: {
        projectService: false,
        project: ['./tsconfig.web.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
  },
  // Layers point one way: each package imports only the packages below it.
  ...layers.layerConfigs(),
  {
    // Scripts and configuration files are plain Node code.
    files: ['**/*.{js,mjs,cjs}'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setInterval: 'readonly',
      },
    },
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      'e2e/**/*.ts',
      '**/*.test.{ts,tsx}',
      'jest/**/*.ts',
      '**/app.config.ts',
      'tools/bench/**/*.{ts,tsx}',
    ],
    // `act(async () => ...)` flushes pending work even when the callback awaits nothing.
    rules: { 'no-console': 'off', '@typescript-eslint/require-await': 'off' },
  },
  prettier,
);
