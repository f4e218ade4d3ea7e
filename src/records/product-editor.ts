// A product or dish as the back-office editor holds it: read from the backend's record, checked
// before it is saved, and sent back as typed.
import { same } from './compare'
import { asList, asPicture, asRecord, asText } from './read'

export interface ProductForm {
  /** Empty for a new product. */
  id: string
  name: string
  sell_price: string
  stock: string
  onSale: boolean
}

export interface EditedProduct {
  form: ProductForm
  pics: string[]
  /** The designed description, shown as the product page shows it. */
  pagecontent: unknown[]
}

/** The editor's reading of `product`; absent or oddly typed, a new product's empty form. */
export function readEditedProduct(value: unknown): EditedProduct {
  const product = asRecord(value) ?? {}
  const pics = asList(product.pics).map(asPicture).filter(Boolean)
  return {
    form: {
      id: asText(product.id),
      name: asText(product.name),
      sell_price: asText(product.sell_price),
      stock: asText(product.stock),
      // a new product goes on sale unless the merchant says otherwise
      onSale: product.status === undefined || same(product.status, 1),
    },
    pics,
    pagecontent: asList(product.pagecontent),
  }
}

const PRICE = /^\d+(\.\d{1,2})?$/

export function getProductChecks(form: ProductForm, pics: readonly string[]): ReadonlyArray<readonly [boolean, string]> {
  const price = form.sell_price.trim()
  return [
    [form.name.trim() !== '', '请输入商品名称'],
    [pics.length > 0, '请上传商品图片'],
    [PRICE.test(price) && Number(price) > 0, '请输入正确的价格'],
    [/^\d+$/.test(form.stock.trim()), '请输入正确的库存'],
  ]
}

/** What a save sends: the pictures joined with ",", the sale state as 1 or 0. */
export function getProductFields(form: ProductForm, pics: readonly string[]): Record<string, string | number> {
  return { id: form.id, name: form.name.trim(), pics: pics.join(','), sell_price: form.sell_price.trim(), stock: form.stock.trim(), status: form.onSale ? 1 : 0 }
}
