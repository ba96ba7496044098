import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

const layers = ['pages', 'components', 'common', 'platform']

/** A layer imports only from the layers after it, and only the platform touches the phone. */
const importRules = layers.map((layer, index) => ({
  files: [`src/${layer}/**`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `(^@|\\.\\.)/(${[...layers.slice(0, index), 'dev-server'].join('|')})(/|$)`,
            message: `Imports point one way: ${layers.join(' → ')}.`,
          },
          ...(layer === 'platform'
            ? []
            : [{ regex: 'capacitor|^@capgo/', message: 'Use `phone`.' }]),
        ],
      },
    ],
  },
}))

export default defineConfig(
  globalIgnores(['dist', 'android', 'ios', 'test-results']),
  js.configs.recommended,
  ts.configs.recommendedTypeChecked,
  vue.configs['flat/recommended'],
  {
    languageOptions: {
      parserOptions: { parser: ts.parser, projectService: true, extraFileExtensions: ['.vue'] },
    },
    rules: {
      // The type checker finds undefined names, and Prettier owns the layout.
      'no-undef': 'off',
      ...vue.configs['no-layout-rules'].rules,
      // A page's file is named after its route.
      'vue/multi-word-component-names': 'off',
      // The types say which props may be absent.
      'vue/require-default-prop': 'off',
      'vue/component-definition-name-casing': ['error', 'kebab-case'],
      eqeqeq: 'error',
    },
  },
  { files: ['**/*.js'], extends: [ts.configs.disableTypeChecked] },
  importRules,
  {
    files: ['src/**'],
    ignores: ['src/platform/**', '**/*.test.ts'],
    rules: { 'no-restricted-globals': ['error', 'fetch', 'localStorage', 'history'] },
  },
  {
    files: ['src/**'],
    ignores: ['src/common/api/**', '**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^.api./], TemplateElement[value.raw=/^.api./]',
          message: 'Server paths belong in common/api.',
        },
      ],
    },
  },
)
