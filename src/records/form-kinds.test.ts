/*
 * Checks what the two forms send and refuse for the same kinds of field. Typed answers are looked
 * up by name ("form0") and picked ones by bare position, then merged into one object of answers.
 * The form's row decides which kinds are sent and how a selector is put. The refusal check runs on
 * such answers, not on the raw input.
 */
import { describe, expect, it } from 'vitest'
import { FORM_KINDS, formAnswers, formRefusal, pickedText } from './form-kinds'

const claim = FORM_KINDS.claim

/**
 * The order matters: the selector at index 5 is answered as "form5" and read from `picked[5]`. An
 * entry added in the middle shifts every later name and key in the cases below.
 */
const fields = [
  { key: 'input', val1: '姓名', val2: '请输入姓名' },
  { key: 'textarea', val1: '备注' },
  { key: 'radio', val1: '领取方式', val2: ['到店自提', '快递邮寄'] },
  { key: 'checkbox', val1: '兴趣', val2: ['新品', '会员日'] },
  { key: 'switch', val1: '接收通知' },
  { key: 'selector', val1: '门店', val2: ['南山店', '福田店'] },
  { key: 'time', val1: '时段', val2: ['09:00', '21:00'] },
  { key: 'date', val1: '日期', val2: ['2027-01-05', '2027-02-28'] },
  { key: 'region', val1: '收货地区' },
  { key: 'upload', val1: '照片' },
  { key: 'separate', val1: '说明' },
]

describe('the claim form', () => {
  it('sends each drawn kind its way, a selector as its option text, and nothing for a label-only field', () => {
    const typed = { form0: '林小悦', form2: '快递邮寄', form3: ['会员日', '新品'], form4: true, form8: '广东省,深圳市,南山区', form9: 'x' }
    const picked = { 5: 1, 6: '10:30', 7: '2027-01-06' }
    // Position 1 of the selector becomes '福田店', and the ticks keep the order they were typed in.
    // "form9" is missing although a value was typed, because this form does not draw uploads.
    expect(formAnswers(claim, fields, typed, picked)).toEqual({
      form0: '林小悦',
      form1: '',
      form2: '快递邮寄',
      form3: ['会员日', '新品'],
      form4: '是',
      form5: '福田店',
      form6: '10:30',
      form7: '2027-01-06',
      form8: '广东省,深圳市,南山区',
    })
  })

  it('sends empty answers when nothing was given, "否" for an untouched switch', () => {
    expect(formAnswers(claim, fields, {}, {})).toMatchObject({ form2: '', form3: [], form4: '否', form5: '', form6: '', form7: '' })
  })

  it.each([
    ['a stored 0 shows the first option', 'selector', 5, { 5: 0 }, '南山店'],
    ['a stored position as text', 'selector', 5, { 5: '1' }, '福田店'],
    ['nothing stored', 'selector', 5, {}, '请选择'],
    ['a position past the options', 'selector', 5, { 5: 7 }, '请选择'],
    ['a picked time', 'time', 6, { 6: '10:30' }, '10:30'],
    ['no date yet', 'date', 7, { 7: '' }, '请选择'],
  ] as const)('a picker: %s', (_case, kind, index, picked, shown) => {
    // Position 7 passes as a whole number of 0 or more, but no option stands there, so the prompt
    // is shown just as for nothing picked.
    expect(pickedText(kind, fields[index], picked, index)).toBe(shown)
  })
})

describe('the work-order form', () => {
  const workorder = FORM_KINDS.workorder
  const wfields = [
    { key: 'input', val1: '联系人', val3: '1' },
    { key: 'selector', val1: '问题类型', val2: ['安装', '维修'], val3: 1 },
    { key: 'region', val1: '上门地区' },
    { key: 'region', val1: '寄回地区' },
    { key: 'upload', val1: '现场照片' },
    { key: 'switch', val1: '加急' },
    { key: 'checkbox', val1: '时段', val2: ['上午', '下午'], val3: 1 },
  ]

  it('sends a selector as its position (0 included), uploads joined, each region its own, nothing for a kind it does not draw', () => {
    const typed = { form0: '林小悦', form3: '广东省,深圳市,福田区', form5: true, form6: ['上午'] }
    // An upload's pictures lie under "content_pic4", while the other pickers use the bare index.
    const picked = { 1: 0, content_pic4: ['https://a/1.jpg', 'https://a/2.jpg'] }
    // "form2" was not typed and falls back to the earlier region; "form3" was typed, so the
    // earlier one loses. The switch at index 5 is not drawn here, so no "form5" is sent.
    expect(formAnswers(workorder, wfields, typed, picked, { form2: '广东省,深圳市,南山区', form3: '上海市,上海市,浦东新区' })).toEqual({
      form0: '林小悦',
      form1: 0,
      form2: '广东省,深圳市,南山区',
      form3: '广东省,深圳市,福田区',
      form4: 'https://a/1.jpg,https://a/2.jpg',
      form6: ['上午'],
    })
  })

  it('sends an empty upload and an unpicked selector as ""', () => {
    expect(formAnswers(workorder, wfields, {}, {})).toMatchObject({ form1: '', form2: '', form4: '' })
  })

  it.each([
    ['an empty text field', {}, '请填写联系人'],
    ['an unpicked selector', { form0: '林', form1: '', form6: ['上午'] }, '请选择问题类型'],
    ['no box ticked', { form0: '林', form1: 0, form6: [] }, '请选择时段'],
    ['everything given, position 0 too', { form0: '林', form1: 0, form6: ['下午'] }, undefined],
  ])('refuses the first required field left empty: %s', (_case, answers, message) => {
    // The fields are checked in order, so the first case names only '联系人' though two more are
    // empty. Position 0 is compared as the text "0" and counts as given; a checkbox is empty when
    // its list has no entries.
    expect(formRefusal(workorder, wfields, answers)).toBe(message)
  })

  it('the claim form refuses nothing', () => {
    expect(formRefusal(claim, wfields, {})).toBeUndefined()
  })
})
