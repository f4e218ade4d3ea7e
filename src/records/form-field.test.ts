/*
 * Checks how a merchant's field list and a stored record are put together into labelled answers.
 * The list is walked by position, and the position names the answer, so both literals must stay
 * aligned.
 */
import { describe, expect, it } from 'vitest'
import { describeAnswers, getFieldOptions, isRequiredField } from './form-field'

describe('answers by their fields', () => {
  it('shows each kind as the record page does, matched by position', () => {
    // The string at position 1 gives no view but uses up "form1", so '姓名' still reads "form2".
    const formcontent = [
      { key: 'separate', val1: '预约人信息' },
      'not a field',
      { key: 'input', val1: '姓名' },
      { key: 'checkbox', val1: '感兴趣的', val2: ['护肤', '美甲'] },
      { key: 'upload', val1: '参考图片' },
      { key: 'upload_file', val1: '体检报告' },
      { key: 'unknown', val1: '其他' },
    ]
    const record = {
      form0: '',
      form1: 'ignored: its entry is no field',
      form2: '林悦',
      form3: ['护肤', '美甲'],
      form4: 'javascript:alert(1)',
      form5: 'https://files.example.cn/a.pdf',
      form6: 12,
    }
    // The `javascript:` text is not accepted as a picture address and leaves ''. The unknown kind
    // falls back to text, and the number 12 becomes '12'.
    expect(describeAnswers(formcontent, record)).toEqual([
      { kind: 'heading', label: '预约人信息', value: '' },
      { kind: 'text', label: '姓名', value: '林悦' },
      { kind: 'text', label: '感兴趣的', value: '护肤,美甲' },
      { kind: 'picture', label: '参考图片', value: '' },
      { kind: 'file', label: '体检报告', value: 'https://files.example.cn/a.pdf' },
      { kind: 'text', label: '其他', value: '12' },
    ])
  })

  it('reads required marks and options', () => {
    expect(isRequiredField({ val3: '1' })).toBe(true)
    expect(isRequiredField({ val3: 0 })).toBe(false)
    expect(getFieldOptions({ key: 'radio', val2: ['男', '女'] })).toEqual(['男', '女'])
    // Only a list counts as options; here `val2` is a placeholder string.
    expect(getFieldOptions({ key: 'input', val2: '请输入姓名' })).toEqual([])
  })
})
