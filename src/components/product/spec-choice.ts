// The spec step of a buy sheet, shared by the mall's sheet and the activities' spec dialog: the
// spec model, the chosen row `guigelist[ks]` and the quantity, kept within the row's stock.
import { defineComponent } from 'vue'
import { getApp } from '@/runtime'
import { asText } from '@/records/compare'
import {
  clampBuyQuantity,
  getChosenSpecRow,
  getSpecStock,
  pickSpec,
  selectFirstChoices,
  type SpecGroup,
  type SpecRow,
  type SpecRows,
  type SpecSelection,
  type SpecSelectionReply,
} from '@/records/product'

export const withSpecChoice = defineComponent({
  data() {
    return {
      guigedata: [] as SpecGroup[],
      guigelist: {} as SpecRows,
      ggselected: {} as SpecSelection,
      ks: '',
      gwcnum: 1,
    }
  },
  computed: {
    row(): SpecRow | undefined {
      return getChosenSpecRow(this.guigelist, this.ks)
    },
  },
  methods: {
    /** A new spec model, opening on `selected` or else on the first choice of every group, one piece. */
    setSpecModel(guigedata: SpecGroup[], guigelist: SpecRows, selected?: SpecSelectionReply | null) {
      this.guigedata = guigedata
      this.guigelist = guigelist
      const pick = pickSpec(guigedata, selected ?? selectFirstChoices(guigedata))
      this.ggselected = pick.ggselected
      this.ks = pick.ks
      this.gwcnum = 1
    },
    ggchange(groupKey: number | string, choiceKey: number | string) {
      const pick = pickSpec(this.guigedata, this.ggselected, groupKey, choiceKey)
      this.ggselected = pick.ggselected
      this.ks = pick.ks
      // A row with less stock takes the quantity down with it.
      const stock = getSpecStock(this.row)
      if (stock > 0 && this.gwcnum > stock) this.gwcnum = stock
    },
    setQuantity(wanted: unknown): number {
      const { num, notice } = clampBuyQuantity(wanted, getSpecStock(this.row))
      this.gwcnum = num
      if (notice) getApp().error(notice)
      return num
    },
    gwcminus() {
      this.setQuantity(this.gwcnum - 1)
    },
    gwcplus() {
      this.setQuantity(this.gwcnum + 1)
    },
    gwcinput(event: Event) {
      const input = event.target as HTMLInputElement | null
      const num = this.setQuantity(asText(input?.value).trim())
      // The field may hold text the quantity never took ("abc", "99"); show what was kept.
      if (input) input.value = String(num)
    },
  },
})
