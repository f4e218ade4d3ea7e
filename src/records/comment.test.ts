/*
 * Feeds raw reply values, from numbers and numeric text to wrong types, into the comment readers
 * and form rules, and compares what comes back with the exact display values. The first groups
 * cover reading: stars, pictures, replies, the digest and the goods block. The last covers what a
 * form computes: a score from a tap or a finger, the submit checks and the read-only rule. No
 * state is shared beyond constants, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import {
  checkComment,
  describeCommentDigest,
  describeGoodsBlock,
  getCommentPictures,
  getCommentStars,
  isCommentGiven,
  readCommentRow,
  scoreAtPoint,
  scoreOfStar,
} from './comment'

const LIT = '/static/img/star2.png'
/**
 * Counts lit pictures wherever they stand in the row; their order is checked separately below.
 */
const litCount = (score: unknown) => getCommentStars(score).filter((pic) => pic === LIT).length

describe('star row', () => {
  it.each([
    [0, 0],
    [3, 3],
    [3.5, 4],
    [5, 5],
    ['4', 4],
    [7, 5],
    [-1, 0],
    ['很好', 0],
    [null, 0],
  ])('score %j lights %i stars, lit ones first', (score, lit) => {
    expect(litCount(score)).toBe(lit)
    // With no lit star the slice is empty and passes, so the count above decides those cases.
    expect(getCommentStars(score).slice(0, lit).every((pic) => pic === LIT)).toBe(true)
  })
})

describe('comment row', () => {
  it('reads pictures only from a list, dropping addresses that are not pictures', () => {
    expect(getCommentPictures('')).toEqual([])
    expect(getCommentPictures('a.jpg')).toEqual([])
    // The script address and the number must both come out of asPicture as empty, since
    // filter(Boolean) is what removes them. The kept addresses stay in order.
    expect(getCommentPictures(['/a.jpg', 'javascript:alert(1)', 3, '/b.jpg'])).toEqual(['/a.jpg', '/b.jpg'])
  })

  it('shows no reply block for an empty or blank reply', () => {
    expect(readCommentRow({ reply_content: '  ' }).reply).toBe('')
    expect(readCommentRow({ reply_content: '谢谢' }).reply).toBe('谢谢')
    // Text is no record, so every field is read from an empty one instead of throwing.
    expect(readCommentRow('not a record')).toMatchObject({ nickname: '', pics: [], reply: '' })
  })
})

describe('comment digest', () => {
  // The total decides whether there is a digest: "many" gives none although the list holds a
  // record, while 2 with an empty list still gives one, without a first comment.
  it.each([
    ['no comment', [], 0, undefined],
    ['a count that is not a number', [{}], 'many', undefined],
    ['a count but an empty list', [], 2, { total: '2', percent: '98', first: undefined }],
  ])('%s', (_case, comments, total, digest) => {
    expect(describeCommentDigest(comments, total, 98)).toEqual(digest)
  })

  it('shows the first comment', () => {
    expect(describeCommentDigest([{ nickname: '林**' }, { nickname: '王**' }], 2, '96')?.first?.nickname).toBe('林**')
  })
})

describe('goods block of a form', () => {
  // Both name and picture pairs are filled with different values, so reading the wrong pair shows.
  // The empty every_day makes the first cycle case fall back to pspl.
  const og = { pic: '/p.jpg', name: '电饭煲', propic: '/pp.jpg', proname: '活动电饭煲', ggname: '4L', sell_price: '259.00', every_day: '', pspl: '每周一次' }
  it.each([
    ['og', og, { pic: '/p.jpg', name: '电饭煲', spec: '4L', rhythm: '', price: '￥259.00' }],
    ['ogPro', og, { pic: '/pp.jpg', name: '活动电饭煲', spec: '4L', rhythm: '', price: '￥259.00' }],
    ['cycle', og, { pic: '/pp.jpg', name: '活动电饭煲', spec: '4L |', rhythm: '每周一次', price: '￥259.00' }],
    ['cycle', { ...og, every_day: '每周一配送' }, { pic: '/pp.jpg', name: '活动电饭煲', spec: '4L |', rhythm: '每周一配送', price: '￥259.00' }],
  ] as const)('%s', (source, line, block) => {
    expect(describeGoodsBlock(source, line, {})).toEqual(block)
  })

  it('the booking reads the order and its product price, never a sell price', () => {
    // The sell price of 1.00 is a decoy: the block must show 129.00 from product_price.
    const order = { propic: '/s.jpg', proname: '日常保洁', ggname: '3小时', product_price: '129.00', sell_price: '1.00' }
    expect(describeGoodsBlock('booking', og, order)).toEqual({ pic: '/s.jpg', name: '日常保洁', spec: '3小时', rhythm: '', price: '￥129.00' })
  })
})

describe('form rules', () => {
  // The score is the index plus one, held within 0 to 5: 9 would give 10 and becomes 5. An index
  // that is no number gives 0, which checkComment refuses.
  it.each([
    [0, 1],
    [4, 5],
    ['2', 3],
    [9, 5],
    [undefined, 0],
  ])('a tap on star %j gives %i', (index, score) => {
    expect(scoreOfStar(index)).toBe(score)
  })

  it('a finger over the row gives the stars up to it, at least one', () => {
    // Each star is 40 wide here. 41 / 200 * 5 is 1.025, rounded up to 2; 250 gives 7, cut to 5; -5
    // is raised to 1.
    expect([-5, 1, 41, 100, 250].map((x) => scoreAtPoint(x, 0, 200))).toEqual([1, 1, 2, 3, 5])
    expect(scoreAtPoint(10, 0, 0)).toBeUndefined()
  })

  it('a rating needs a star first, then a text', () => {
    // Gives the message of the first check that does not hold, or undefined when both hold.
    const failing = (score: number, text: string) => checkComment(score, text).find(([holds]) => !holds)?.[1]
    expect(failing(0, '好')).toBe('请给出评分')
    expect(failing(3, ' ')).toBe('请输入评价内容')
    expect(failing(1, '好')).toBeUndefined()
  })

  // An id of 0 or empty text counts as no comment, so the form stays editable; content without an
  // id does too.
  it.each([
    [{ id: 12 }, true],
    [{ id: '12' }, true],
    [{ id: '' }, false],
    [{ id: 0 }, false],
    [{ content: '好' }, false],
    [[], false],
  ])('a loaded comment %j is given: %j', (comment, given) => {
    expect(isCommentGiven(comment)).toBe(given)
  })
})
