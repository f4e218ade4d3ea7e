import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { fieldModelsModule, pointFieldModels } from './vue-field-models'

describe('the field directives in a module of their own', () => {
  it.each([
    // a compiled template: the directives move, the rest stays
    ['import { vModelText as _vModelText, createElementVNode as _createElementVNode, withDirectives as _withDirectives } from "vue"', 'import { createElementVNode as _createElementVNode, withDirectives as _withDirectives } from "vue";import { vModelText as _vModelText } from "m";'],
    ["import { vModelCheckbox, vModelRadio } from 'vue';", 'import { vModelCheckbox, vModelRadio } from "m";'],
    ['import {\n  vModelDynamic as _d,\n  h\n} from "vue"', 'import { h } from "vue";import { vModelDynamic as _d } from "m";'],
    // other modules, and names that only start like a directive, are left alone
    ['import { vModelText } from "vue-other"', 'import { vModelText } from "vue-other"'],
    ['import { vModelTextArea, h } from "vue"', 'import { vModelTextArea, h } from "vue"'],
  ])('%s', (code, out) => {
    expect(pointFieldModels(code, 'm')).toBe(out)
  })

  it("cuts them out of this Vue, and refuses a Vue that keeps them otherwise", () => {
    // Reading the installed file makes a Vue upgrade that reshapes these directives fail here.
    const runtimeDom = readFileSync(createRequire(import.meta.url).resolve('@vue/runtime-dom/dist/runtime-dom.esm-bundler.js'), 'utf8')
    const module = fieldModelsModule(runtimeDom)
    expect(module).toMatch(/export \{ vModelText, vModelCheckbox, vModelRadio, vModelSelect, vModelDynamic \}\n$/)
    expect(module).not.toContain('initVModelForSSR')
    // With the renamed constant both cut marks are still found, so the error comes from the check
    // of each directive and names the missing one; `export {}` has no marks and fails earlier.
    expect(() => fieldModelsModule(runtimeDom.replace('const vModelRadio = {', 'const vModelRadio2 = {'))).toThrow('vModelRadio')
    expect(() => fieldModelsModule('export {}')).toThrow('in a form this build does not know')
  })
})
