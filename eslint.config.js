import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Logging any of these would put a password, card token or health data in a log.
const sensitive = '/(contrasena|password|clave|token|tarjeta|peso|grasa|ciclo|medicina)/i';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-demo',
      'public-demo',
      'node_modules',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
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
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${sensitive}]`,
          message: 'Do not log passwords, card tokens or health data.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=${sensitive}]`,
          message: 'Do not log passwords, card tokens or health data.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=/^(body|requestBody)$/]`,
          message: 'Do not log request bodies.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@capacitor-community/*', '@capacitor-firebase/*'],
              message: 'Device services are reached through src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/DomainAPI/transport/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Backend calls go through the transport.' },
      ],
    },
  },
);
