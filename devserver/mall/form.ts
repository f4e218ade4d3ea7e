// Custom forms of designed pages: the demo takes every complete answer.
import { defineEndpoints, text } from '../router'

export default defineEndpoints({
  'ApiForm/formsubmit': ({ formid, formdata }) => {
    if (!text(formid)) return { status: 0, msg: '表单不存在' }
    if (!formdata || typeof formdata !== 'object') return { status: 0, msg: '请填写表单内容' }
    return { status: 1, msg: '提交成功，我们会尽快与您联系' }
  },
})
