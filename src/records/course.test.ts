/*
 * Checks what a course page and its catalogue rows show for a given record: prices, badges, the
 * button, who may open a chapter, and the hints. A small builder makes a new record on each call
 * and the tables override just the fields a case is about, so cases share no state. Several cases
 * give a number as text, because both forms must lead to the same result.
 */
import { describe, expect, it } from 'vitest'
import { canStudyChapter, getChapterBadge, getChapterRow, getCourseButton, getCourseLearnersText, showsCourseCommission } from './course'
import { getCourseMarketPriceText, getCoursePriceText, showsCourseUpgradeText, type KindProduct } from './product-kinds'

/**
 * The baseline is a paid course not yet bought, and `fields` is spread last so that an override
 * wins. Changing a default here changes what the cases passing `{}` test.
 */
const course = (fields: Partial<KindProduct> = {}): KindProduct => ({ id: 51, price: '49.00', market_price: '99.00', ispay: 0, upgrade_text: '升级VIP会员立省', status: 1, ...fields })

describe('the course page by price, purchase and settings', () => {
  it.each([
    // price, ispay, market_price: price line, second price, banner, trial badge, plain badge, button, its target
    ['free at 0', { price: 0 }, '免费', '￥99.00', false, '免费', '免费', '立即学习', 'mldetail?kcid=51'],
    ['free at the text "0"', { price: '0', market_price: '0' }, '免费', undefined, false, '免费', '免费', '立即学习', 'mldetail?kcid=51'],
    ['paid, not bought', {}, '￥49.00', '￥99.00', true, '试看', undefined, '立即购买', undefined],
    ['paid and bought', { ispay: 1 }, '￥49.00', '￥99.00', true, '试看', undefined, '立即学习', 'mldetail?kcid=51'],
    ['paid, bought as text, no second price', { price: 49, ispay: '1', market_price: 0 }, '￥49', undefined, true, '试看', undefined, '立即学习', 'mldetail?kcid=51'],
  ])('%s', (_case, fields, price, second, banner, trialBadge, plainBadge, text, url) => {
    const record = course(fields)
    expect(getCoursePriceText(record)).toBe(price)
    expect(getCourseMarketPriceText(record)).toBe(second)
    expect(showsCourseUpgradeText(record, 1)).toBe(banner)
    // A free course gets its badge before the chapter's flag is looked at, so both calls give 免费.
    // On a paid one the flag decides, and a purchase does not remove 试看.
    expect(getChapterBadge(record, { ismianfei: 1 })).toBe(trialBadge)
    expect(getChapterBadge(record, { ismianfei: 0 })).toBe(plainBadge)
    expect(getCourseButton(record)).toEqual({ text, url })
  })

  it('shows the banner only with its setting and a text, and the learners only with the mall setting', () => {
    expect(showsCourseUpgradeText(course(), 0)).toBe(false)
    expect(showsCourseUpgradeText(course({ upgrade_text: '' }), 1)).toBe(false)
    expect(getCourseLearnersText(course({ join_num: 3120 }), { show_join_num: 1 })).toBe('已有3120人学习')
    expect(getCourseLearnersText(course({ join_num: 3120 }), { show_join_num: 0 })).toBeUndefined()
    expect(getCourseLearnersText(course({ join_num: 3120 }), undefined)).toBeUndefined()
  })

  // The text "0" is a truthy string, so the commission has to be compared as a number for the hint
  // to stay hidden.
  it.each([
    [1, 4.9, true],
    [1, '0', false],
    [0, 4.9, false],
    [undefined, 4.9, false],
  ])('commission hint with showcommission %s and commission %s: %s', (setting, commission, shown) => {
    expect(showsCourseCommission(course({ commission }), setting)).toBe(shown)
  })
})

describe('catalogue rows', () => {
  // Kinds 9 and "x" match no known kind and leave icon and label undefined, yet keep their
  // duration line, because kind 1 alone suppresses it.
  it.each([
    [1, '', '/static/img/tw_icon.png', '图文课程', undefined],
    [2, '12:30', '/static/img/mp3_icon.png', '音频课程', '时长: 12:30'],
    [2, '', '/static/img/mp3_icon.png', '音频课程', '时长: 未知'],
    ['3', '08:00', '/static/img/video_icon.png', '视频课程', '时长: 08:00'],
    [3, undefined, '/static/img/video_icon.png', '视频课程', '时长: 未知'],
    [9, '', undefined, undefined, '时长: 未知'],
    ['x', '05:00', undefined, undefined, '时长: 05:00'],
  ])('kctype %s with duration %s', (kctype, duration, icon, kind, line) => {
    const row = getChapterRow(course(), { id: 5101, kcid: 51, name: '第1节', kctype, duration })
    expect(row).toMatchObject({ icon, kind, duration: line, url: 'mldetail?id=5101&kcid=51' })
  })

  it.each([
    ['a trial chapter of a paid course', {}, 1, true],
    ['a closed chapter of a paid course', {}, 0, false],
    ['any chapter of a bought course', { ispay: 1 }, 0, true],
    ['any chapter of a free course', { price: '0' }, 0, true],
  ])('%s opens: %s', (_case, fields, ismianfei, open) => {
    expect(canStudyChapter(course(fields), { ismianfei })).toBe(open)
    // The row has to carry the same answer as the direct call, or the catalogue would contradict
    // the access rule.
    expect(getChapterRow(course(fields), { ismianfei }).open).toBe(open)
  })
})
