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

// Screens that still start a load in an effect of their own, each moving onto the load layer;
// an entry goes once its screen has moved. What each effect reads:
const loadsInEffectsToMove = [
  // the payment, sent through the card bloc once the payment page answers (a call, not a read)
  'src/ui/DrawerScreens/Membresias/CreditCardPage.tsx',
  // the member's id from the preferences, beside the plans' ask
  'src/ui/DrawerScreens/Membresias/DialogMembresias.tsx',
  // an own recipe's ingredients from the recipes bloc
  'src/ui/DrawerScreens/MisRecetas/DialogAlimentosMisRecetas.tsx',
  // an ingredient's figures from the recipes bloc
  'src/ui/DrawerScreens/MisRecetas/ingredients/IngredientEditor.tsx',
  // the food sources, asked through the load layer but from an effect
  'src/ui/DrawerScreens/Misalimentos/AlimentoForm.tsx',
  // "nombreUsuario" from the preferences
  'src/ui/DrawerScreens/Salas/s_sala.tsx',
  // clears the questionnaire bloc as the form opens (a call into a bloc, not a read)
  'src/ui/Registry/legacy/QuestionnaireScreen.tsx',
  // the perimeters and photos, asked through the load layer but from an effect
  'src/ui/TabScreens/EvolucionScreens/Evolucion_screen/EvolucionScreen.tsx',
  // an own recipe from the device database
  'src/ui/TabScreens/PlanComidasScreen/DialogEditarRecetaComida.tsx',
  // "nombreUsuario" from the preferences
  'src/ui/TabScreens/PlanComidasScreen/startViews.tsx',
  // "nombreUsuario" from the preferences
  'src/ui/TabScreens/RutinasScreens/equipment/ThankYouCard.tsx',
  // "IsNutricion" and the guide's flags from the preferences
  'src/ui/TabScreens/WellcomeScreens/AlimentacionPdf/AlimentacionPDFMain.tsx',
  // a food group's foods from the countries bloc
  'src/ui/TabScreens/WellcomeScreens/AlimentacionPdfByGrupo/DetalleAlimentacion.tsx',
  // every group's foods from the countries bloc
  'src/ui/TabScreens/WellcomeScreens/AlimentoPdfAll/DetalleAlimentacionAll.tsx',
  // "sexo" from the preferences
  'src/ui/Tools/Agenda/Screens/AddNewTaskScreen.tsx',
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
    ignores: [...testFiles, ...loadsInEffectsToMove],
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
