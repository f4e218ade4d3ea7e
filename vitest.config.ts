import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import { BaseSequencer, type TestSpecification } from 'vitest/node'
import vue from '@vitejs/plugin-vue'
import { rpxTemplateTransform } from './build/rpx'
import { routeNamesPlugin } from './build/route-names'
import { vueFieldModels } from './build/vue-field-models'

const SWEEP_SHARD = /\/tests\/sweep\/sweep-\d+\.test\.ts$/

// The sweep's shard files run longest and are tiny on disk: without the timings of an earlier
// run (a fresh clone), size order would start them last, to finish long after the rest.
class SweepFirst extends BaseSequencer {
  async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files)
    return [...sorted.filter((f) => SWEEP_SHARD.test(f.moduleId)), ...sorted.filter((f) => !SWEEP_SHARD.test(f.moduleId))]
  }
}

export default defineConfig({
  plugins: [routeNamesPlugin(), vueFieldModels(), vue({ template: { transformAssetUrls: { includeAbsolute: false }, compilerOptions: { nodeTransforms: [rpxTemplateTransform] } } })],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'happy-dom',
    // Frames "load" without fetching anything: a page test never reaches the web.
    environmentOptions: {
      happyDOM: { settings: { handleDisabledFileLoadingAsSuccess: true, enableIframePageLoading: true, navigation: { disableChildFrameNavigation: true } } },
    },
    include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'build/**/*.test.ts', 'tests/support/**/*.test.ts', 'tests/sweep/**/*.test.ts', 'tests/static-pictures.test.ts', 'tests/phone-projects.test.ts'],
    setupFiles: ['tests/support/setup.ts'],
    sequence: { sequencer: SweepFirst },
    css: false,
    server: { deps: { inline: ['vant'] } },
  },
})
