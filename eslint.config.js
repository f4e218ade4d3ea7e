import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'

const browserOnlyInRuntime = {
  'no-restricted-globals': [
    'error',
    { name: 'window', message: 'Reach the browser through src/runtime (its host), not directly.' },
    { name: 'document', message: 'Reach the browser through src/runtime (its host), not directly.' },
    { name: 'localStorage', message: 'Use getStorageSync/setStorageSync from the runtime.' },
    { name: 'location', message: 'Navigate through app.goto or the runtime.' },
  ],
  'no-restricted-imports': [
    'error',
    {
      patterns: [{ group: ['vant', 'vant/*'], message: 'Pages and components reach Vant through src/kit only.' }],
    },
  ],
}

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module', extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/runtime/**', 'src/kit/**', 'src/main.ts', 'src/config/**', '**/*.test.ts'],
    rules: browserOnlyInRuntime,
  },
)
