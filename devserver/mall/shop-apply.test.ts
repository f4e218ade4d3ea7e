// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb } from '../db'
import type { RequestContext } from '../router'
import { BUCKET_SIGN, bucketObject, postToBucket } from '../bucket'
import { regionRows } from '../fixtures/regions'
import { FRIEND_ID } from '../fixtures/member'
import { APPROVED_MEMBER, REJECTED_MEMBER, SHOP_OWNER } from '../fixtures/shop-apply'
import shopApply from './shop-apply'
import upload from './upload'

/**
 * Each call builds its own db, so an application sent in one context is not seen from another. A
 * test that reads back what it sent must keep a single context.
 */
function as(mid: number): RequestContext {
  const db = createDb()
  const session = db.session('s1')
  session.mid = mid
  return { db, session, method: 'GET', headers: {} }
}

const apply = (params: Record<string, unknown>, ctx: RequestContext) => shopApply['ApiBusiness/apply'](params, ctx) as { status: unknown; info: Record<string, unknown>; clist: unknown[]; bset: unknown }

describe('demo merchant applications', () => {
  it.each([
    ['no application', 1, 1, undefined],
    ['one under review', FRIEND_ID, 1, 0],
    ['a rejected one', REJECTED_MEMBER, 1, 2],
    ['an approved one', APPROVED_MEMBER, 1, 1],
    ['a shop of his own', SHOP_OWNER, 2, undefined],
  ])('reads a member with %s', (_name, mid, status, applyStatus) => {
    const reply = apply({}, as(mid))
    expect(reply.status).toBe(status)
    // The owner's reply (status 2) is only a status and a message, so the other fields are checked
    // for status 1 alone.
    if (status === 1) {
      // A member with no application gets an empty `info`, which is why the expected status there
      // is undefined.
      expect(reply.info.status).toBe(applyStatus)
      expect(reply.clist).toContainEqual({ id: 13, name: '生活服务' })
      expect(reply.bset).toMatchObject({ xieyi_show: 1 })
    }
  })

  it('takes a new or rejected application under review, and refuses one while another waits', () => {
    const info = { name: '店', linkman: '林', linktel: '1', zhengming: 'a,b,c', pic: 'd', pics: 'e', pwd: 'x', repwd: 'x', cid: 12 }
    // the one-page form sends no interior pictures
    const { pics: _pics, ...onePage } = info
    // The rejected member sends the form without `pics`, which passes because `pics` is not among
    // the required keys.
    for (const [mid, sent] of [[1, info], [REJECTED_MEMBER, onePage]] as const) {
      const ctx = as(mid)
      expect(apply({ info: sent }, ctx)).toMatchObject({ status: 1 })
      // The same context is read again without `info`, which shows the stored record. The cid of
      // 12 also proves that the sent category won over the fallback of 13.
      expect(apply({}, ctx).info).toMatchObject({ status: 0, name: '店', cid: 12 })
    }
    // The held application has status 0, so this is refused before any field is looked at.
    expect(apply({ info }, as(FRIEND_ID))).toMatchObject({ status: 0 })
    // A fresh context holds no application for member 1, which leaves the differing passwords as
    // the only ground for refusal.
    expect(apply({ info: { ...info, repwd: 'y' } }, as(1))).toMatchObject({ status: 0 })
  })
})

describe('the demo bucket', () => {
  // Builds the multipart body by hand. The boundary in `type` must match the one between the
  // parts, and the file part comes after the fields.
  const form = (fields: Record<string, string>, file = true) => {
    const boundary = 'b0'
    const parts = Object.entries(fields).map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`)
    if (file) parts.push(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\nPNG\r\n`)
    return { raw: Buffer.from(`${parts.join('')}--${boundary}--\r\n`), type: `multipart/form-data; boundary=${boundary}` }
  }
  const signed = { key: 'uploads/1700a.png', OSSAccessKeyId: BUCKET_SIGN.accessid, policy: BUCKET_SIGN.policy, Signature: BUCKET_SIGN.signature, callback: '', success_action_status: '200' }

  it('hands out a host ending in "/" and keeps a signed post at its key', () => {
    const { db } = as(1)
    expect((upload['ApiImageupload/ossSign']({}, as(1)) as { data: { host: string } }).data.host).toMatch(/\/$/)
    const { raw, type } = form(signed)
    expect(postToBucket(db, raw, type).status).toBe(200)
    // The line break before the closing boundary belongs to the delimiter, so the kept body is
    // exactly the three letters.
    expect(bucketObject(db, 'uploads/1700a.png')?.body.toString()).toBe('PNG')
  })

  it.each([
    ['a wrong signature', { Signature: 'forged' }, 403],
    ['a key outside its folder', { key: 'other/a.png' }, 403],
    ['a key with a path in it', { key: 'uploads/../a.png' }, 403],
    ['another success status', { success_action_status: '201' }, 400],
  ])('refuses %s', (_name, change, status) => {
    const { db } = as(1)
    // The change is spread last and replaces a single field of a valid form, so the refusal can
    // only come from that field.
    const { raw, type } = form({ ...signed, ...change })
    expect(postToBucket(db, raw, type).status).toBe(status)
  })
})

describe('the demo region service', () => {
  it('answers each level under its parent, with and without streets', () => {
    // The first argument is the parent's id and the second its level: 0 gives the top rows, 1
    // leads to 72, and so on down to streets, which 2801 has and 2803 lacks.
    expect(regionRows(0, 0).map((r) => r.id)).toEqual([1, 2])
    expect(regionRows(1, 1)).toEqual([{ id: 72, name: '上海市' }])
    expect(regionRows(72, 2).length).toBeGreaterThan(1)
    expect(regionRows(2801, 3).length).toBeGreaterThan(0)
    expect(regionRows(2803, 3)).toEqual([])
  })
})
