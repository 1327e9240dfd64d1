// @ts-check
import eslint from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

/** Folders the kernel may not import from: the features, and the wiring of core. */
const KERNEL_FORBIDDEN = [
  'articles',
  'overviews',
  'account',
  'tracking',
  'weather',
  'interactive',
  'newsletters',
  'info-pages',
  'core/store',
  'core/routing',
  'core/frame',
  'core/root',
  '../store',
  '../routing',
  '../frame',
  '../root',
];

export default tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: ['qp', 'zel', 'larkspur', 'qpwww', 'app', 'comments', 'oauth', 'rimbl'], style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: ['qp', 'zel', 'larkspur', 'qpwww', 'app', 'comments', 'oauth', 'rimbl'], style: 'kebab-case' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The kernel (settings, platform services, the shell layer and the shared UI pieces) is what every feature
    // builds on; it knows no feature and none of the wiring above it (store, routing, frame, composition root).
    files: ['src/app/core/config/**/*.ts', 'src/app/core/platform/**/*.ts', 'src/app/core/shell/**/*.ts', 'src/app/core/ui/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: KERNEL_FORBIDDEN.flatMap((folder) => [`**/${folder}`, `**/${folder}/**`]),
              message: 'The kernel (core/config, core/platform, core/shell, core/ui) imports no feature and no wiring; move the code to the feature, or hand it in through a token.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      // CMS markup written through the zelCmsHtml directive is the element's content.
      '@angular-eslint/template/elements-content': ['error', { allowList: ['zelCmsHtml'] }],
    },
  },
);
