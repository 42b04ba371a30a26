import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import uiText from './eslint/no_literal_ui_text.js';
import layers from './eslint/import_direction.js';
import ionicUtilities from './eslint/no_ionic_utility_classes.js';

export default tseslint.config(
  { ignores: ['.tmp/**', 'dist/**', 'node_modules/**', 'bench/**/dist/**', 'e2e/screenshots/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The first page carries only the Ionic components its first screens
    // show (the app frame, the router outlet, pages, headers, content,
    // buttons, icons and spinners): every other component, and the overlay
    // hooks, which bring their overlay's code with them, come from
    // ionic_deferred, so their code loads with the screens that use them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/ui/frames/ionic_deferred.ts', 'src/core/ui/frames/deferred_components/*.ts', 'src/core/ui/frames/ionic_frame.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@ionic/react'],
              importNamePattern:
                '^(?!(IonApp|IonRouterOutlet|IonPage|IonHeader|IonToolbar|IonTitle|IonContent|IonButton|IonIcon|IonSpinner|IonRouterContext|IonLifeCycleContext|IonTabsContext)$)Ion[A-Z]|^useIon(?!Router$|View)',
              message: 'Import it from core/ui/frames/ionic_deferred so it stays off the first page (a deferred wrapper is added there when one is missing).',
            },
            {
              // React.lazy keeps a failed load for the page's life: a part whose chunk did not arrive offline stayed broken until a reload.
              group: ['react'],
              importNames: ['lazy'],
              message: 'Use lazyPart (core/ui/frames/preloadable): a part whose load failed loads again when it is next drawn.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every text a user sees or hears comes from a text group (docs/architecture.md, "Texts").
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: { 'ui-text': uiText },
    rules: { 'ui-text/no-literal-ui-text': 'error' },
  },
  {
    // Ionic's utility classes need stylesheets the app does not load; a screen spaces its content in its own stylesheet.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'ionic-utilities': ionicUtilities },
    rules: { 'ionic-utilities/no-ionic-utility-classes': 'error' },
  },
  {
    // Which folder may import which (docs/architecture.md, "Feature folders").
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers },
    rules: { 'layers/import-direction': 'error' },
  },
  {
    // Pure rules: nothing from the UI, the platform, the network or storage.
    files: ['src/core/domain/**/*.ts', 'src/features/*/domain/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react', 'react-*', '@ionic/*', 'jotai', 'jotai/*', '@capacitor/*'], message: 'domain/ is pure.' },
            { group: ['**/platform/**', '**/data/**', '**/services/**', '**/presentation/**', '**/app/**'], message: 'domain/ depends on nothing.' },
          ],
        },
      ],
      'no-restricted-globals': ['error', 'fetch', 'localStorage', 'indexedDB', 'window', 'document'],
    },
  },
  {
    // Unit tests set their clock: a test that reads the real date passes or fails with the calendar.
    files: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: 'Tests give the date: pass a fixed instant or a fake clock.' },
        { selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']", message: 'Tests give the date: pass a fixed instant or a fake clock.' },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
