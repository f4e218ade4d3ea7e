// The buy sheet of the goods tiles: a tap on a tile's cart button opens it for that product,
// and it closes when it asks to (`buydialogChange`) or has put the product in the cart.
import { defineComponent } from 'vue'
import { text } from './block'

export const buySheet = defineComponent({
  data() {
    return { buyproid: '' }
  },
  methods: {
    openBuy(id: unknown): void {
      this.buyproid = text(id)
    },
    closeBuy(): void {
      this.buyproid = ''
    },
  },
})
