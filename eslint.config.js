// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

// Parameters and members named with a leading underscore are unused on purpose (fakes, rest-destructuring).
const unusedVariables = ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' }];

// The layers. A file's `no-restricted-imports` takes its patterns from the last block that names it, so
// each block below lists every pattern its files obey.
const screens = ['src/app/pages/**/*.ts', 'src/app/components/**/*.ts', 'src/app/side-menu/**/*.ts'];
const services = ['src/app/services/**/*.ts'];
const deviceLayer = ['src/app/services/device/**/*.ts'];
const tests = ['src/**/*.spec.ts'];
const noPlugins = {
  group: ['@capacitor/*', '@capacitor-mlkit/*', '@aparajita/*', 'cordova*', '@awesome-cordova-plugins/*', 'onesignal-cordova-plugin'],
  message: 'Plugins are reached only through the device layer (src/app/services/device).',
};
const throughServices = 'Screens reach the back-end only through a service.';
const noHttp = { group: ['@angular/common/http'], message: throughServices };
const noApiService = { group: ['**/services/api/api.service'], message: throughServices };
const noScreens = {
  group: ['**/pages/**', '**/components/**', '**/side-menu/**'],
  message: 'Services do not depend on screens.',
};
const restrictedImports = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

module.exports = tseslint.config(
  { ignores: ['dist/', '.angular/', 'node_modules/', 'e2e/.output/', 'android/', 'ios/', 'bench/dist/'] },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // The app keeps NgModules, so its components, pipes and directives are declared, not standalone.
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': unusedVariables,
    },
  },
  { files: ['src/**/*.ts'], ignores: deviceLayer, rules: restrictedImports(noPlugins) },
  // Tests may set up the testing back-end, spy on ApiService and mount a screen's module.
  { files: screens, ignores: tests, rules: restrictedImports(noPlugins, noHttp, noApiService) },
  { files: services, ignores: [...deviceLayer, ...tests], rules: restrictedImports(noPlugins, noScreens) },
  { files: deviceLayer, ignores: tests, rules: restrictedImports(noScreens) },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    files: ['demo-backend/**/*.ts', 'e2e/**/*.ts', 'tests/**/*.ts', 'scripts/**/*.ts', 'playwright.config.ts', 'capacitor.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: { '@typescript-eslint/no-unused-vars': unusedVariables },
  },
  {
    // Playwright's fixtures declare the fixtures they use by destructuring, none with `{}`.
    files: ['e2e/support/fixtures.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    // Node scripts; the functions they hand to the browser run in the page.
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
