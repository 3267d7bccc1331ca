import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layers from './eslint/layerImports.js';
import effects from './eslint/loadsInEffects.js';

// Logging any of these would put a password, card token or health data in a log.
const sensitive = '/(contrasena|password|clave|token|tarjeta|peso|grasa|ciclo|medicina)/i';

const capacitor = {
  group: ['@capacitor/*', '@capacitor-community/*', '@capacitor-firebase/*'],
  message: 'Device services are reached through src/platform/.',
};

// The demo backend is started only by main.tsx's demo-mode dynamic import.
const demoBackend = {
  group: ['**/demo', '**/demo/*', 'msw', 'msw/*'],
  message: 'The app never imports the demo backend; tests reach it through src/testing/.',
};

const testFiles = ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/**/testing/**'];

// Imports the layer rule lets through, each with its reason.
const layerExceptions = {
  // The shopping list's add-food page is built on the recipes' food picker and fills the list.
  'src/ui/DrawerScreens/MisRecetas/ingredients/DialogListaComprasAgregarAlimentoComida': [
    'src/ui/TabScreens/PlanComidasScreen/ListaCompras/ListaComprasController',
  ],
  // The null-tolerant reader keeps its place among the utilities and reads with the records' helpers.
  'src/utilityFiles/jsonNullParser': ['src/models/json'],
};

// Effects that call a bloc without loading anything, which the rule cannot tell from a load.
const callsInEffects = [
  // the payment page's addresses, watched while it shows; the charge is sent on its answer
  'src/ui/DrawerScreens/Membresias/CreditCardPage.tsx',
  // clears the questionnaire bloc as the form opens
  'src/ui/Registry/legacy/QuestionnaireScreen.tsx',
];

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
    // Type-aware rules: an unhandled rejection is a defect in this app.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...testFiles],
    rules: { 'no-restricted-imports': ['error', { patterns: [capacitor, demoBackend] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    plugins: { layers },
    rules: {
      'layers/layer-imports': [
        'error',
        { srcDir: `${import.meta.dirname}/src`, exceptions: layerExceptions },
      ],
    },
  },
  {
    // A screen loads through the load layer (docs/architecture.md), never in an effect.
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: [...testFiles, ...callsInEffects],
    plugins: { effects },
    rules: { 'effects/no-load-in-effect': 'error' },
  },
  {
    // A product file that grows past this has more than one job: split it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'max-lines': ['error', { max: 400 }] },
  },
  {
    files: testFiles,
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [capacitor] }] },
  },
  {
    files: testFiles,
    ignores: ['src/testing/eventually.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'vi',
          property: 'waitFor',
          message:
            'Wait with eventually() (src/testing/eventually.ts): vi.waitFor gives up at 1 s.',
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [demoBackend] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/DomainAPI/transport/**', ...testFiles],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Backend calls go through the transport.' },
        { name: 'XMLHttpRequest', message: 'Backend calls go through the transport.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'fetch', message: 'Backend calls go through the transport.' },
        {
          object: 'globalThis',
          property: 'fetch',
          message: 'Backend calls go through the transport.',
        },
        { object: 'self', property: 'fetch', message: 'Backend calls go through the transport.' },
      ],
    },
  },
);
