import type { Db } from '../db'
import { defineFamily } from '../router'
import { parseMultipart } from '../multipart'
import { BUCKET_SIGN } from '../bucket'

interface Upload {
  type: string
  body: Buffer
}

/** The largest clip the demo keeps in memory. */
const VIDEO_LIMIT = 20 * 1024 * 1024

export const family = defineFamily({
  name: 'upload',
  // Pictures uploaded by members, by id.
  state: (): Map<string, Upload> => new Map(),
  endpoints: {
    // A signed policy for direct uploads to the demo's storage bucket (its host ends in "/").
    'ApiImageupload/ossSign': () => ({
      status: 0,
      msg: '',
      data: { ...BUCKET_SIGN },
    }),

    // Pictures the member uploads are kept in memory and served back under /mall/upload/.
    'ApiImageupload/uploadImg': (params, { state, headers }) => {
      const raw = params._raw
      const file = Buffer.isBuffer(raw) ? parseMultipart(raw, String(headers['content-type'] ?? '')).find((p) => p.filename) : undefined
      if (!file || !file.type.startsWith('image/')) return { status: 0, msg: '请选择图片文件' }
      const id = `${Date.now().toString(36)}${state.size}`
      state.set(id, { type: file.type, body: file.body })
      return { status: 1, msg: '上传成功', url: `/mall/upload/${id}` }
    },

    // Videos are kept as the pictures are; the demo takes small clips only.
    'ApiImageupload/uploadVideo': (params, { state, headers }) => {
      const raw = params._raw
      const file = Buffer.isBuffer(raw) ? parseMultipart(raw, String(headers['content-type'] ?? '')).find((p) => p.filename) : undefined
      if (!file || !file.type.startsWith('video/')) return { status: 0, msg: '请选择视频文件' }
      if (file.body.length > VIDEO_LIMIT) return { status: 0, msg: '视频不能超过20MB' }
      const id = `v${Date.now().toString(36)}${state.size}`
      state.set(id, { type: file.type, body: file.body })
      return { status: 1, msg: '上传成功', url: `/mall/upload/${id}` }
    },
  },
})

export default family.endpoints

/** The picture uploaded as `id`, to be served back. */
export function uploadOf(db: Db, id: string): Upload | undefined {
  return family.state(db).get(id)
}
