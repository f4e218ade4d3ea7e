// `withVideoUpload`: the video tile of the forms that take one (a new post, a short video). Only
// those pages carry its code.
import { defineComponent } from 'vue'
import { chooseVideo, getApp, hideBusy, showBusy, uploadFile } from '@/runtime'
import { pre_url } from '@/config'
import { signInFields, type Reply } from '@/app'

/** Pages with a video upload under way: a second tap meanwhile does nothing. */
const videoUploads = new WeakSet<object>()

export const withVideoUpload = defineComponent({
  methods: {
    /**
     * One chosen video is uploaded and its address replaces the page's `video` (or the field named
     * by `data-field`). A failed upload says why and keeps the video before.
     */
    async uploadvideo(event?: unknown): Promise<void> {
      const page = this as unknown as Record<string, unknown>
      const target = (event as { currentTarget?: { dataset?: Record<string, string | undefined> } } | undefined)?.currentTarget
      const field = target?.dataset?.field || 'video'
      if (videoUploads.has(page)) return
      videoUploads.add(page)
      let failure = ''
      try {
        const chosen = await chooseVideo()
        if (!chosen) return
        showBusy('上传中')
        const reply = (await uploadFile(`${pre_url}/ApiImageupload/uploadVideo`, chosen.file, 'file', signInFields())) as Reply | undefined
        if (!reply || typeof reply.url !== 'string' || !reply.url) failure = reply?.msg || '视频上传失败'
        else page[field] = reply.url
      } finally {
        videoUploads.delete(page)
        hideBusy()
      }
      if (failure) getApp().error(failure)
    },
  },
})
