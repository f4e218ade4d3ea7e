/*
 * Lints the project and enforces its layering: which folder may import which, and whether through
 * an index or by inner path. Small constants describe forbidden import patterns, forbid() joins
 * them into one rule entry, and the blocks of the exported array attach such entries to file
 * globs. Where several blocks match a file, the last one that sets a rule decides its options, so
 * each list must be complete and block order matters. Static imports, import() calls and browser
 * globals are checked by three separate rules, so replacing one leaves the others in force.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'

/**
 * Reports bare references only, so a property that happens to be called location passes. No later
 * block sets this rule again, so it also holds in components and records, whose own blocks change
 * just the import list.
 */
const browserOnlyInRuntime = {
  'no-restricted-globals': [
    'error',
    { name: 'window', message: 'Reach the browser through src/runtime (its host), not directly.' },
    { name: 'document', message: 'Reach the browser through src/runtime (its host), not directly.' },
    { name: 'localStorage', message: 'Use getStorageSync/setStorageSync from the runtime.' },
    { name: 'location', message: 'Navigate through app.goto or the runtime.' },
  ],
}

// The layers and their doors. Each file gets one list of forbidden imports (a later block
// replaces an earlier one's list, it does not add to it), so the lists are put together here.
const VANT = { group: ['vant', 'vant/**'], message: 'Vant is reached through @/kit only.' }
const KIT_DOOR = { group: ['@/kit/**', '**/kit/**'], message: 'Reach the kit through its door: import from @/kit.' }
/**
 * Files in src/app get this pattern too; they can still import a neighbour as './name', since that
 * path has no app folder in it.
 */
const APP_DOOR = { group: ['@/app/**', '**/app/**'], message: 'Outside src/app, the app is reached through its door: import from @/app.' }
const RUNTIME_DOOR = { group: ['@/runtime/**', '**/runtime/**'], message: 'Outside src/runtime, the runtime is reached through its door: import from @/runtime.' }
/**
 * Names the folder itself as well as its contents, so unlike the doors above there is no entry
 * left open.
 */
const NO_DEMO = { group: ['**/devserver', '**/devserver/**'], message: 'The app never imports the demo backend: it stands in for backends outside this project.' }
const PAGE_FOLDERS = ['pages', 'pagesExt', 'activity', 'restaurant', 'admin', 'wukPages'].flatMap((folder) => [`@/${folder}/**`, `**/${folder}/**`])
const COMPONENTS_LAYER = { group: PAGE_FOLDERS, message: 'Components sit under the pages: they import none of them.' }
/**
 * Closes src/app completely, its door included, where APP_DOOR would still let '@/app' through. It
 * is an array so that each group keeps its own message; forbid() flattens it.
 */
const KIT_LAYER = [
  { group: ['@/app', '@/app/**', '**/app', '**/app/**'], message: 'The kit sits under the app: it imports nothing of src/app.' },
  { group: ['@/components/**', '**/components/**', ...PAGE_FOLDERS], message: 'The kit sits under components and pages: it imports none of them.' },
]
/**
 * No group sets allowTypeImports, so even an `import type` from Vue or the app is refused here.
 */
const RECORDS_LAYER = [
  { group: ['@/config', '@/config/**', '**/config', '**/config/**'], message: 'Records are plain rules: a setting they need comes in as a parameter.' },
  { group: ['@/app', '@/app/**', '**/app', '**/app/**'], message: 'Records are plain rules: they import nothing of src/app.' },
  { group: ['@/runtime', '@/runtime/**', '**/runtime', '**/runtime/**'], message: 'Records are plain rules: they import nothing of src/runtime.' },
  { group: ['vue', 'vue/**'], message: 'Records are plain rules: they import nothing of Vue.' },
]
/**
 * Bars the kit's door too, as the kit itself imports the runtime and a link back would make a
 * cycle.
 */
const RUNTIME_LAYER = [
  { group: ['@/app', '@/app/**', '**/app', '**/app/**'], message: 'The runtime sits under the app: it imports nothing of src/app.' },
  {
    group: ['@/pages/**', '@/pagesExt/**', '@/activity/**', '@/restaurant/**', '@/admin/**', '@/wukPages/**', '@/components/**', '**/components/**'],
    message: 'The runtime sits under pages and components: it imports none of them.',
  },
  { group: ['@/kit', '@/kit/**', '**/kit', '**/kit/**'], message: 'The runtime draws through its presenter, which the kit fills at start-up.' },
]
// The demo backend shares the app's contracts (endpoint names, reply shapes, plain readers),
// never its rules: it must stay a stand-in for backends that do not run our code.
const DEMO_SHARES = 'src/app/payment (the pay contract), src/app/back-office (the back-office contract) and src/records/read (plain readers)'
/**
 * The lookaheads carve out the shared modules: '../src/records/read' passes while
 * '../src/records/order' is refused. For the app, '@/app' alone is refused, and only payment,
 * back-office and back-office-sign-in pass. The `$` inside each lookahead demands an exact name,
 * so a longer path such as 'payment/x' is refused. Type-only imports pass everywhere because they
 * are erased and bring no rule code along.
 */
const DEVSERVER_LAYER = [
  { regex: '^(?:@|(?:\\.\\./)+src)/records/(?!read$)', allowTypeImports: true, message: `The demo backend imports no app rules; it may share ${DEMO_SHARES}.` },
  { regex: '^(?:@|(?:\\.\\./)+src)/app(?:$|/(?!payment$|back-office(?:-sign-in)?$))', allowTypeImports: true, message: `The demo backend imports no app rules; it may share ${DEMO_SHARES}.` },
]
/**
 * Takes single groups and arrays of groups alike, since flat() opens one level. The result is a
 * whole rules object, used directly or spread beside other rules.
 */
const forbid = (...patterns) => ({ '@typescript-eslint/no-restricted-imports': ['error', { patterns: patterns.flat() }] })
// `import()` is not an import declaration: the same doors, for code loaded on demand.
const lazyDoors = {
  'no-restricted-syntax': [
    'error',
    { selector: 'ImportExpression[source.value=/^vant/]', message: VANT.message },
    { selector: 'ImportExpression[source.value=/^@\\/kit\\//]', message: KIT_DOOR.message },
    { selector: 'ImportExpression[source.value=/^@\\/app\\//]', message: APP_DOOR.message },
    { selector: 'ImportExpression[source.value=/^@\\/runtime\\//]', message: RUNTIME_DOOR.message },
  ],
}

/**
 * Read the src blocks from general to specific. A test in src/records matches the general block,
 * the test block and the records test block, and ends with only the last list: VANT, KIT_DOOR and
 * RECORDS_LAYER. Moving the general block down would wipe out the layer lists. lazyDoors is set
 * once, in the general block, so it stays active for src files outside the kit, tests included.
 */
export default tseslint.config(
  // android/ and ios/ hold a copy of the build
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'public/**', 'android/**', 'ios/**'] },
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
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/kit/**'],
    rules: { ...forbid(VANT, KIT_DOOR, APP_DOOR, RUNTIME_DOOR, NO_DEMO), ...lazyDoors },
  },
  { files: ['src/components/**/*.{ts,vue}'], rules: forbid(VANT, KIT_DOOR, APP_DOOR, RUNTIME_DOOR, NO_DEMO, COMPONENTS_LAYER) },
  { files: ['src/kit/**/*.{ts,vue}'], rules: forbid(RUNTIME_DOOR, NO_DEMO, KIT_LAYER) },
  // A test may mount a control itself rather than the door's stand-in that fetches it, and
  // builds its replies with the demo's fixtures.
  { files: ['src/**/*.test.ts'], ignores: ['src/kit/**'], rules: forbid(VANT) },
  { files: ['src/kit/**/*.test.ts'], rules: forbid(KIT_LAYER) },
  { files: ['src/records/**/*.ts'], ignores: ['**/*.test.ts'], rules: forbid(VANT, KIT_DOOR, NO_DEMO, RECORDS_LAYER) },
  { files: ['src/records/**/*.test.ts'], rules: forbid(VANT, KIT_DOOR, RECORDS_LAYER) },
  { files: ['src/runtime/**/*.{ts,vue}'], ignores: ['**/*.test.ts'], rules: forbid(VANT, NO_DEMO, RUNTIME_LAYER) },
  { files: ['src/runtime/**/*.test.ts'], rules: forbid(VANT, RUNTIME_LAYER) },
  { files: ['devserver/**/*.ts'], ignores: ['**/*.test.ts'], rules: forbid(DEVSERVER_LAYER) },
)
