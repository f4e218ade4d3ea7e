// Vue's runtime is one module, and a module lives in one chunk: every part of Vue any page uses
// travels in the start-up chunk, whether the first page needs it or not. The `v-model`
// directives of native fields (inputs, check boxes, radios, selects: 1.2 KB gzipped) serve form
// pages only. This plugin serves them from a module of their own, cut out of Vue's own runtime at
// build time, and points the imports of them there, so they travel with the pages that use them.
// The rest of Vue never reads them (only its server renderer, which the app does not use).
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Plugin } from 'vite'

export const FIELD_MODELS = ['vModelText', 'vModelCheckbox', 'vModelRadio', 'vModelSelect', 'vModelDynamic'] as const

const SPECIFIER = 'virtual:lumora-vue-field-models'
const ID = `\0${SPECIFIER}`
const START = 'const getModelAssigner = '
const END = 'function initVModelForSSR('
// what the cut-out code reads from the rest of Vue; a name missing here fails the build below
const PRELUDE = [
  "import { nextTick, warn } from '@vue/runtime-core'",
  "import { invokeArrayFns, isArray, isSet, looseEqual, looseIndexOf, looseToNumber } from '@vue/shared'",
  'function addEventListener(el, event, handler, options) {\n  el.addEventListener(event, handler, options)\n}',
].join('\n')

/** The module of the field directives, from the source of Vue's DOM runtime. */
export function fieldModelsModule(runtimeDom: string): string {
  const start = runtimeDom.indexOf(START)
  const end = runtimeDom.indexOf(END, start)
  if (start < 0 || end < 0) throw new Error("this Vue's DOM runtime has its field directives in a form this build does not know")
  const body = runtimeDom.slice(start, end)
  const missing = FIELD_MODELS.filter((name) => !body.includes(`const ${name} = {`))
  if (missing.length) throw new Error(`the field directives of this Vue are not where this build expects: ${missing.join(', ')}`)
  return `${PRELUDE}\n${body}\nexport { ${FIELD_MODELS.join(', ')} }\n`
}

const MOVED = new Set<string>(FIELD_MODELS)
const VUE_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(["'])vue\2;?/g

/** `code` with its imports of the field directives from "vue" taken from `from` instead. */
export function pointFieldModels(code: string, from: string): string {
  return code.replace(VUE_IMPORT, (all, names: string, quote: string) => {
    const specifiers = names.split(',').map((s) => s.trim()).filter(Boolean)
    const moved = specifiers.filter((s) => MOVED.has(s.split(/\s+as\s+/)[0]))
    if (!moved.length) return all
    const kept = specifiers.filter((s) => !moved.includes(s))
    return `${kept.length ? `import { ${kept.join(', ')} } from ${quote}vue${quote};` : ''}import { ${moved.join(', ')} } from ${JSON.stringify(from)};`
  })
}

export function vueFieldModels(): Plugin {
  return {
    name: 'lumora-vue-field-models',
    enforce: 'post',
    resolveId(id) {
      return id === SPECIFIER ? ID : undefined
    },
    load(id) {
      if (id !== ID) return undefined
      const file = createRequire(import.meta.url).resolve('@vue/runtime-dom/dist/runtime-dom.esm-bundler.js')
      return fieldModelsModule(readFileSync(file, 'utf8'))
    },
    transform(code, id) {
      // compiled templates, where the directives are used (a render function written by hand that
      // imports one keeps Vue's own copy: it works, in the start-up chunk)
      if (id.startsWith('\0') || !/\.vue($|\?)/.test(id) || !code.includes('vModel')) return undefined
      const out = pointFieldModels(code, SPECIFIER)
      // only the import lines change, in place: the source map stays as it is
      return out === code ? undefined : { code: out, map: null }
    },
  }
}
