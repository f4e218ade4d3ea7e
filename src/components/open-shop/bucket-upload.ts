// Direct upload to the storage bucket: a signed form post of one picture, addressed by its key.
import { uploadFile } from '@/runtime'
import { asRecord, asText } from '@/records/read'

export interface OssSign {
  host: string
  dir: string
  accessid: string
  policy: string
  signature: string
  callback: string
}

export function readOssSign(data: unknown): OssSign | undefined {
  const sign = asRecord(data)
  if (!sign || !asText(sign.host)) return undefined
  const text = (key: string) => asText(sign[key])
  return { host: text('host'), dir: text('dir'), accessid: text('accessid'), policy: text('policy'), signature: text('signature'), callback: text('callback') }
}

/** Posts `file` under `dir` + `name`; resolves with its address (`host` + key), or undefined when it failed. */
export async function postToBucket(sign: OssSign, file: Blob, name: string): Promise<string | undefined> {
  const key = sign.dir + name
  const reply = await uploadFile(sign.host, file, 'file', {
    key,
    OSSAccessKeyId: sign.accessid,
    policy: sign.policy,
    Signature: sign.signature,
    callback: sign.callback,
    success_action_status: '200',
  })
  return reply === undefined ? undefined : sign.host + key
}
