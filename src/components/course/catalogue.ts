// The catalogue of a course, paged on the list pager, that the course page and the chapter page
// both show: a closed chapter says so and stays, an open one opens on the chapter page.
import { defineComponent } from 'vue'
import { getApp } from '@/runtime'
import { loadList, pageHooks } from '@/app'
import type { ChapterRow } from '@/records/course'

/** The course whose chapters are listed. */
export interface CatalogueHooks {
  catalogueCourse(): unknown
}

export const CHAPTERS = 'ApiKecheng/chapterlist'
export const CLOSED_CHAPTER = '请先购买课程'

export const withCatalogue = defineComponent({
  mixins: [pageHooks<CatalogueHooks>()],
  data() {
    return { datalist: [] as unknown[], pagenum: 1, nodata: false, nomore: false }
  },
  methods: {
    /** Page 1 of the chapters, or the next page (`more`). */
    getCatalogue(more = false) {
      loadList(this as never, more, (pagenum, answer, fail) => {
        getApp().post(CHAPTERS, { kcid: this.catalogueCourse(), pagenum }, (res) => answer(res.datalist), fail)
      })
    },
    /** Opens a chapter the member may study; any other stays closed with its notice. */
    todetail(row: ChapterRow, opentype?: 'redirect') {
      if (!row.open) return getApp().error(CLOSED_CHAPTER)
      getApp().goto(row.url, opentype)
    },
  },
})
