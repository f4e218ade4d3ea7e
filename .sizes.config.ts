/*
 * Extends the app's Vite config with a plugin that prints, per entry chunk, the 60 modules with
 * the largest gzipped code.
 */
import base from './vite.config'
import { gzipSync } from 'node:zlib'
export default {
  ...base,
  plugins: [
    ...(base.plugins ?? []),
    {
      name: 'sizes',
      generateBundle(_o: unknown, bundle: Record<string, any>) {
        for (const c of Object.values(bundle)) {
          if (c.type !== 'chunk' || !c.isEntry) continue
          // Each module is gzipped alone, so these figures do not add up to the chunk's gzipped
          // size.
          const rows = Object.entries(c.modules as Record<string, { code: string | null; renderedLength: number }>).map(([id, m]) => [id.replace(/^.*node_modules\//, 'nm:').replace(/^.*\/src\//, 'src/'), m.renderedLength, m.code ? gzipSync(m.code).length : 0] as const)
          rows.sort((a, b) => b[2] - a[2])
          for (const r of rows.slice(0, 60)) console.log(String(r[2]).padStart(6), String(r[1]).padStart(7), r[0])
        }
      },
    },
  ],
}
