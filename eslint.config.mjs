import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Packages meet only through their public entry, and features never import each other.
const boundaries = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: ['@selfora/*/*', '!@selfora/feature-*'],
          message: 'Import a package through its entry (@selfora/<name>), never a deep path.',
        },
        {
          group: ['@selfora/feature-*/*'],
          message: 'Import a package through its entry (@selfora/<name>), never a deep path.',
        },
        {
          group: ['**/packages/*/src/**', '**/features/*/src/**'],
          message: 'Import another package through its entry (@selfora/<name>).',
        },
      ],
    },
  ],
};

const noFeatureImports = (message) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        ...boundaries['no-restricted-imports'][1].patterns,
        { group: ['@selfora/feature-*', '@selfora/app'], message },
      ],
    },
  ],
});

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      'coverage/**',
      'e2e/artifacts/**',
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
      ...boundaries,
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
  {
    files: ['packages/!(app)/**/*.{ts,tsx}', 'packages/features/*/**/*.{ts,tsx}'],
    rules: noFeatureImports('Only the app package composes features.'),
  },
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
      },
    },
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**/*.ts', '**/*.test.{ts,tsx}', 'jest/**/*.ts', '**/app.config.ts'],
    // `act(async () => ...)` flushes pending work even when the callback awaits nothing.
    rules: { 'no-console': 'off', '@typescript-eslint/require-await': 'off' },
  },
  prettier,
);
