// The short-video form of a member and of the back office: one view; each route names its
// request family, and "我的发表记录" opens "myupload" in the route's own folder.
import { h } from 'vue'
import { getApp } from '@/runtime'
import { definePage, formKind, loadPage, pageState, readStatus, type Reply, type ShortVideoFamily } from '@/app'
import { withVideoUpload } from '@/components/upload/video-upload'
import { categoryNames, joinPictures } from '@/records/luntan'
import { drawBody } from '@/components/draw-body'
import ShortVideoUploadView from './ShortVideoUploadView.vue'

/**
 * Builds the page for one request family. Loading fills the categories; after that the form mixin
 * drives a send through the hooks below: `formChecks` decides whether it may go, `formFields` what
 * it carries and `formNext` where the page goes afterwards.
 */
export function shortVideoUploadPage(family: ShortVideoFamily) {
  const load = `${family}/uploadvideo` as const
  return definePage({
    page: { title: '发布短视频' },
    mixins: [formKind({ endpoint: `${family}/uploadsub`, busy: '提交中', succeeded: '发表成功' }), withVideoUpload],
    // A `cindex` of -1 means no category chosen yet, which keeps it apart from 0, the first one.
    // `cateArr` stays undefined when the reply brings no categories.
    data() {
      return {
        ...pageState(),
        cateArr: undefined as string[] | undefined,
        cateIds: [] as string[],
        cindex: -1,
        title: '',
        content: '',
        pics: [] as string[],
        video: '',
      }
    },
    watch: {
      // a short video has one cover
      pics(list: string[]) {
        // The assignment runs this watcher once more, but the list then has length 1 and it stops.
        // The earliest picture stays: ['a', 'b'] becomes ['a'].
        if (list.length > 1) this.pics = list.slice(0, 1)
      },
    },
    onLoad(options) {
      this.opt = getApp().getopts(options)
      this.getdata()
    },
    render() {
      return drawBody(() =>
        h(ShortVideoUploadView, {
          cateArr: this.cateArr,
          cindex: this.cindex,
          title: this.title,
          content: this.content,
          pics: this.pics,
          video: this.video,
          submitting: this.submitting,
          color: this.t('color1'),
          // Edits come back as events and are written to the page's fields, which the next render
          // hands down again as props.
          onCate: (index: number) => (this.cindex = index),
          onTitle: (text: string) => (this.title = text),
          onContent: (text: string) => (this.content = text),
          onUpload: this.uploadimg,
          onRemove: this.removeimg,
          onVideo: this.uploadvideo,
          onSubmit: this.submit,
          onGoto: this.goto,
        }),
      )
    },
    methods: {
      getdata() {
        const app = getApp()
        loadPage(this, load, {}, (res: Reply) => {
          // Any other status returns before `loaded()`, so the form is not marked as loaded; the
          // alert's callback leaves the page.
          if (readStatus(load, res) !== 'success') return app.alert(res.msg || '暂时无法发布', () => this.leave())
          // Names and ids must run parallel: the picker reports a position among the names, and
          // `formFields` looks up the id at that same position.
          const categories = categoryNames(res.clist)
          this.cateArr = categories?.names
          this.cateIds = categories?.ids ?? []
          this.loaded()
        })
      },
      // Each pair is a condition that must hold and the message for when it does not. A category
      // is demanded only if there are some: two names with `cindex` -1 fail, an undefined or empty
      // list passes.
      formChecks() {
        return [
          [!this.cateArr?.length || this.cindex !== -1, '请选择类型'],
          [this.title.trim() !== '', '请输入标题'],
          [this.pics.length > 0, '请上传封面'],
          [this.video !== '', '请上传短视频'],
        ] as const
      },
      // Without a choice `cateIds[-1]` is undefined and `cid` goes out as ''. The title is trimmed
      // here as in its check, so the text that was checked is the text sent.
      formFields() {
        return {
          cid: this.cateIds[this.cindex] ?? '',
          title: this.title.trim(),
          content: this.content.trim(),
          pics: joinPictures(this.pics),
          video: this.video,
        }
      },
      // A redirect replaces the form, so stepping back from the list does not land on a form
      // already sent.
      formNext() {
        this.goto('myupload', 'redirect')
      },
    },
  })
}
