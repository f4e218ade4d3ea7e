/*
 * Checks the forum's rules for deleting, liking and calling, and the readers behind posts,
 * comments and the post form. Ids and flags may come as numbers or text, so the cases repeat
 * values in both forms.
 */
import { describe, expect, it } from 'vitest'
import { canCall, canDelete, categoryNames, joinPictures, likePicture, readComment, readPost } from './luntan'

describe('forum rules', () => {
  // Equal ids are not enough: 0 and '0' would match, but an id of 0 or empty is ruled out on both
  // sides before they are compared.
  it.each<[string, unknown, unknown, boolean]>([
    ['the writer', 7, 7, true],
    ['the writer, one id as text', '7', 7, true],
    ['another member', 8, 7, false],
    ['a reader without an id', 7, '', false],
    ['a reader whose id is 0', 7, 0, false],
    ['an item without a writer, read by nobody', '', '', false],
    ['an item of writer 0, read by 0', 0, '0', false],
    ['an absent writer', undefined, 7, false],
  ])('%s may delete: %s', (_who, writer, reader, may) => {
    expect(canDelete(writer, reader)).toBe(may)
  })

  // Only true and 1 count as liked, so 2 shows the plain picture instead of passing as truthy.
  it.each<[unknown, string]>([
    [1, 'lt_like2'],
    ['1', 'lt_like2'],
    [true, 'lt_like2'],
    [0, 'lt_like'],
    ['0', 'lt_like'],
    [undefined, 'lt_like'],
    [2, 'lt_like'],
  ])('iszan %j shows %s', (iszan, picture) => {
    expect(likePicture(iszan)).toBe(`/static/img/${picture}.png`)
  })

  // The flag follows the same rule as a like, and the number is trimmed, so blanks alone count as
  // no phone.
  it.each<[unknown, unknown, boolean]>([
    [true, '13800138021', true],
    [1, '13800138021', true],
    [false, '13800138021', false],
    [0, '13800138021', false],
    [true, '', false],
    [true, '  ', false],
    [true, undefined, false],
  ])('need_call %j with mobile %j: call %s', (needCall, mobile, shown) => {
    expect(canCall(needCall, mobile)).toBe(shown)
  })

  it('joins pictures into one field, empty without any', () => {
    expect(joinPictures(['/a.jpg', '/b.jpg'])).toBe('/a.jpg,/b.jpg')
    expect(joinPictures([])).toBe('')
    expect(joinPictures(undefined)).toBe('')
  })

  // An empty array and a missing list must stay distinct, since undefined alone means no picker;
  // an object with numeric keys is not taken as a list.
  it('offers categories only when the backend sends a list; an empty list still offers the picker', () => {
    expect(categoryNames([{ id: 3, name: '闲置' }])).toEqual({ names: ['闲置'], ids: ['3'] })
    expect(categoryNames([])).toEqual({ names: [], ids: [] })
    expect(categoryNames(undefined)).toBeUndefined()
    expect(categoryNames({ 0: { id: 1 } })).toBeUndefined()
  })

  it('reads a post and a comment with missing or oddly typed fields as empty', () => {
    // A bare text in pics is not a list, so it is dropped and not wrapped; the count 'x' is not
    // numeric and -3 is below zero, so both become 0.
    expect(readPost({ id: 5, pics: 'a.jpg', video: 'javascript:alert(1)', zan: 'x', readcount: -3 })).toMatchObject({ id: '5', pics: [], video: '', zan: 0, readcount: 0 })
    expect(readComment({ id: 1, replylist: {} })).toMatchObject({ id: '1', replylist: [], zan: 0 })
  })
})
