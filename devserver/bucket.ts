// The demo's storage bucket: it takes signed form posts at BUCKET_HOST (the fields the upload
// signature names, the picture in "file") and serves each picture at BUCKET_HOST + its key.
import type { Db } from './db'
import { parseMultipart } from './multipart'

export const BUCKET_HOST = '/oss/'

/** The signature `ApiImageupload/ossSign` hands out; the bucket accepts posts signed with it. */
export const BUCKET_SIGN = {
  host: BUCKET_HOST,
  dir: 'uploads/',
  accessid: 'demo-access-id',
  policy: 'eyJjb25kaXRpb25zIjpbWyJzdGFydHMtd2l0aCIsIiRrZXkiLCJ1cGxvYWRzLyJdXX0=',
  signature: 'ZGVtby1zaWduYXR1cmU=',
  callback: '',
}

interface Stored {
  type: string
  body: Buffer
}

const stores = new WeakMap<Db, Map<string, Stored>>()
const storeOf = (db: Db): Map<string, Stored> => {
  let store = stores.get(db)
  if (!store) stores.set(db, (store = new Map()))
  return store
}

export interface BucketAnswer {
  status: number
  type: string
  body: string | Buffer
}

const refuse = (status: number, code: string): BucketAnswer => ({ status, type: 'application/xml', body: `<Error><Code>${code}</Code></Error>` })

/** A form post to the bucket: 200 when its signed fields hold and it carries a picture. */
export function postToBucket(db: Db, raw: Buffer, contentType: string): BucketAnswer {
  const parts = parseMultipart(raw, contentType)
  const field = (name: string) => parts.find((p) => p.name === name && !p.filename)?.body.toString('utf8') ?? ''
  const file = parts.find((p) => p.name === 'file' && p.filename !== undefined)
  const key = field('key')
  if (field('OSSAccessKeyId') !== BUCKET_SIGN.accessid || field('policy') !== BUCKET_SIGN.policy || field('Signature') !== BUCKET_SIGN.signature) {
    return refuse(403, 'SignatureDoesNotMatch')
  }
  if (field('success_action_status') !== '200') return refuse(400, 'InvalidArgument')
  // The policy allows keys under its folder only, one level of plain names.
  if (!key.startsWith(BUCKET_SIGN.dir) || !/^[^/?#%\s]+$/.test(key.slice(BUCKET_SIGN.dir.length))) return refuse(403, 'AccessDenied')
  if (!file || !file.type.startsWith('image/')) return refuse(400, 'InvalidArgument')
  storeOf(db).set(key, { type: file.type, body: file.body })
  return { status: 200, type: 'application/json', body: JSON.stringify({ Status: 'OK' }) }
}

/** The stored picture at `key`. */
export function bucketObject(db: Db, key: string): Stored | undefined {
  return storeOf(db).get(key)
}
