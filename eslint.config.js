/*
 * Lints the app and its scripts, and turns the folder structure into import rules. The blocks
 * apply in order, and where two that match a file set the same rule, the later options replace the
 * earlier ones. The shared presets therefore come first, the project's own rules follow, and the
 * import rules run from the whole of src to the narrower folders.
 */
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

const TESTS = ['**/*.test.ts', 'src/testing/**']

const forbid = (regex, message) => ({ regex, message, caseSensitive: true })
/**
 * Catches imports through the alias or up the tree: above('pages') matches '@/pages/x' and
 * '../../pages/x', but not './pages/x'.
 */
const above = (...layers) =>
  forbid(
    `^(@/|(\\.\\./)+)(${layers.join('|')})(/|$)`,
    'Imports point one way: pages → components → common, store → platform.',
  )
const DEMO = forbid('(^|/)demo/', 'The demo plant is never shipped.')
const NATIVE = forbid('capacitor', 'Only platform/device touches the native shell.')
const PLANT = above('pages', 'components', 'common', 'store', 'static', 'app-config', 'settings')

/**
 * A later block drops the patterns of an earlier one, so each call has to repeat NATIVE to keep
 * it. The call for src/platform/device leaves it out, and works only while it stands after the one
 * for src/platform, which matches the same files. Files in TESTS are exempt.
 */
const imports = (folder, ...patterns) => ({
  files: [`${folder}/**/*.{ts,vue}`],
  ignores: TESTS,
  rules: { 'no-restricted-imports': ['error', { patterns: [DEMO, ...patterns] }] },
})

const TOO_NEW = 'Missing from the oldest web view that the app supports (Chrome 87, Safari 15).'

export default defineConfig(
  globalIgnores(['dist', 'dist-demo', 'android', 'ios', 'test-results']),
  js.configs.recommended,
  ts.configs.strictTypeChecked,
  vue.configs['flat/recommended'],
  prettier,
  {
    languageOptions: {
      parserOptions: { parser: ts.parser, projectService: true, extraFileExtensions: ['.vue'] },
    },
    rules: {
      eqeqeq: 'error',
      // The type check finds these.
      'no-undef': 'off',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // Server texts are shown as text, never as markup.
      'vue/no-v-html': 'error',
      'vue/html-button-has-type': 'error',
      // An optional property is undefined by default; saying so adds nothing.
      'vue/require-default-prop': 'off',
    },
  },
  { files: ['**/*.js'], extends: [ts.configs.disableTypeChecked] },
  // A page's file is named after its route.
  { files: ['src/pages/**'], rules: { 'vue/multi-word-component-names': 'off' } },

  imports('src', NATIVE),
  imports(
    'src/pages',
    NATIVE,
    forbid('^@/pages/|^\\.\\./.*/|/[a-z][^/]*\\.vue$', 'No page imports another page.'),
  ),
  imports('src/components', NATIVE, above('pages')),
  imports('src/{common,store}', NATIVE, above('pages', 'components')),
  imports('src/platform', NATIVE, PLANT),
  imports('src/platform/device', PLANT),
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: TESTS,
    rules: {
      'no-console': 'error',
      'no-restricted-properties': [
        'error',
        ...['at', 'findLast', 'findLastIndex', 'toSorted', 'toReversed', 'toSpliced', 'hasOwn'].map(
          (property) => ({ property, message: TOO_NEW }),
        ),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/device/**', ...TESTS],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Use platform/device/transport.' },
        { name: 'localStorage', message: 'Use platform/device/storage.' },
        { name: 'structuredClone', message: TOO_NEW },
      ],
    },
  },
)
