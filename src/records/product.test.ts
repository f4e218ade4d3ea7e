/*
 * Checks the rules for the product page, the spec panel, choosing a spec and the buy sheet, mostly
 * as tables of input and expected result. The groups and a selection make up a combination key,
 * and that key finds the row whose picture, price and stock are shown. The shared product, groups
 * and rows are never changed, so the cases can run in any order. Lists in place of maps, wrong
 * types and missing values are fed in too, because the helpers must answer them with a default
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import {
  canBuySpecRow,
  chooseSpec,
  clampBuyQuantity,
  getBuySheetTip,
  describeSpecPanel,
  formatYuan,
  getChosenSpecRow,
  getCommentListUrl,
  getCustomerServiceControl,
  getGalleryPictures,
  getSpecKey,
  getSpecStock,
  isSpecChoiceChosen,
  pickSpec,
  selectFirstChoices,
  showsBottomBar,
  showsShopCard,
  type SpecGroup,
  type SpecRows,
} from './product'
import { checkoutUrl } from './routes'

const product = { id: 7, pic: '/up/shirt.jpg', sell_price: 99 }

/**
 * A key takes one choice from each group in this order, so "1,0" means 黑 with M.
 */
const guigedata: SpecGroup[] = [
  { k: 0, title: '颜色', items: [{ k: 0, title: '白' }, { k: 1, title: '黑' }] },
  { k: 1, title: '尺码', items: [{ k: 0, title: 'M' }, { k: 1, title: 'L' }] },
]

/**
 * Only two of the four combinations have a row, which leaves "0,1" and "1,0" for lookups that
 * miss. The first row has no picture and a higher reference price; the second has its own picture,
 * equal prices and no stock.
 */
const guigelist: SpecRows = {
  '0,0': { name: '白,M', pic: '', sell_price: 99, market_price: 120, stock: 5 },
  '1,1': { name: '黑,L', pic: '/up/black.jpg', sell_price: '99.00', market_price: '99.00', stock: 0 },
}

describe('product page rules', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('a product with status %j shows the bottom bar: %s', (status, shown) => {
    expect(showsBottomBar({ status })).toBe(shown)
  })

  it.each([
    [{ showjd: 1 }, true],
    [{ showjd: '1' }, true],
    [{ showjd: 0 }, false],
    [{}, false],
    [undefined, false],
  ])('shop settings %j show the shop card: %s', (shopset, shown) => {
    expect(showsShopCard(shopset)).toBe(shown)
  })

  // Only the exact text "contact::" gives the contact button. With a trailing space it is a link
  // like any other, and its address is passed on untrimmed.
  it.each([
    ['contact::', { kind: 'contact' }],
    ['/pages/kefu/index', { kind: 'link', url: '/pages/kefu/index' }],
    ['https://kf.example.com/chat?id=3', { kind: 'link', url: 'https://kf.example.com/chat?id=3' }],
    ['contact:: ', { kind: 'link', url: 'contact:: ' }],
    [undefined, { kind: 'link', url: '' }],
  ])('kfurl %j gives %j', (kfurl, control) => {
    expect(getCustomerServiceControl(kfurl)).toEqual(control)
  })

  it('links the comment list beside the page', () => {
    expect(getCommentListUrl(product)).toBe('commentlist?proid=7')
  })

  // Only a list gives slides, so addresses joined with "," give none. Entries that do not yield a
  // picture address are dropped and leave no blank slide.
  it.each([
    [['/a.jpg', '/b.jpg'], ['/a.jpg', '/b.jpg']],
    [['/a.jpg', '', null], ['/a.jpg']],
    [['javascript:alert(1)', 'data:text/html,<b>', '/a.jpg'], ['/a.jpg']],
    ['/a.jpg,/b.jpg', []],
    [undefined, []],
  ])('gallery of %j has slides %j', (pics, slides) => {
    expect(getGalleryPictures({ pics: pics as string[] })).toEqual(slides)
  })

  // The number test only decides whether there is an amount. The text shown is the one that
  // arrived, so "0.00" keeps its decimals, and 0 counts as an amount.
  it.each([
    [99, '￥99'],
    ['0.00', '￥0.00'],
    [0, '￥0'],
    ['', ''],
    [undefined, ''],
    // Numbers that are not numbers show as blanks, not "￥NaN" or "￥[object Object]".
    [NaN, ''],
    ['abc', ''],
    [{ money: 1 }, ''],
  ])('formats %j as %j', (amount, text) => {
    expect(formatYuan(amount)).toBe(text)
  })
})

describe('spec panel', () => {
  // toMatchObject compares only the fields a row lists, so each row names just those it is about.
  // Buying alone takes 120 as the price itself, which leaves nothing to strike through.
  it.each([
    ['a row with an empty pic shows the product picture', '0,0', false, { picture: '/up/shirt.jpg', price: '￥99', formerPrice: '￥120' }],
    ['a row with its own picture shows it', '1,1', false, { picture: '/up/black.jpg', price: '￥99.00', formerPrice: undefined }],
    ['market 120 over sell 99 shows both', '0,0', false, { price: '￥99', formerPrice: '￥120' }],
    ['market equal to sell strikes nothing', '1,1', false, { formerPrice: undefined }],
    ['buying alone charges the reference price', '0,0', true, { price: '￥120', formerPrice: undefined }],
  ])('%s', (_case, ks, atReferencePrice, panel) => {
    expect(describeSpecPanel(product, getChosenSpecRow(guigelist, ks), atReferencePrice)).toMatchObject(panel)
  })

  it('names the chosen row and its stock', () => {
    expect(describeSpecPanel(product, guigelist['0,0'])).toMatchObject({ chosenText: '已选规格: 白,M', stockText: '剩余5件' })
    expect(describeSpecPanel(product, guigelist['1,1']).stockText).toBe('剩余0件')
    // A row whose picture is a script address shows the product's picture instead.
    expect(describeSpecPanel(product, { ...guigelist['1,1'], pic: 'javascript:alert(1)' }).picture).toBe('/up/shirt.jpg')
    // The product's picture goes through the same check as the row's, so when neither is usable
    // the result is blank.
    expect(describeSpecPanel({ pic: 'vbscript:x' }, { pic: '' }).picture).toBe('')
  })

  // Compared as text, "99" would come after "120" and "100.00", so the first two would lose their
  // struck price and the third would wrongly gain one.
  it('compares the prices as numbers, not as text', () => {
    expect(describeSpecPanel(product, { sell_price: '99', market_price: '120' }).formerPrice).toBe('￥120')
    expect(describeSpecPanel(product, { sell_price: '99', market_price: '100.00' }).formerPrice).toBe('￥100.00')
    expect(describeSpecPanel(product, { sell_price: '120', market_price: '99' }).formerPrice).toBeUndefined()
    expect(describeSpecPanel(product, { sell_price: 99, market_price: 'abc' }).formerPrice).toBeUndefined()
  })

  // The price stays blank although the product has a sell_price of 99: price and stock come from
  // the row alone, and only the picture falls back to the product.
  it('shows only the product picture while no row is chosen', () => {
    expect(describeSpecPanel(product, getChosenSpecRow(guigelist, '9,9'))).toEqual({
      picture: '/up/shirt.jpg',
      price: '',
      formerPrice: undefined,
      chosenText: '',
      stockText: '',
    })
    expect(describeSpecPanel(undefined, undefined).picture).toBe('')
  })

  // Every plain object inherits "constructor", so the lookup accepts own keys only. In a list, key
  // 0 is turned into "0" and finds the first entry.
  it.each([
    ['a key it has', guigelist, '0,0', guigelist['0,0']],
    ['a key it lacks', guigelist, '0,1', undefined],
    ['a key of the object prototype', guigelist, 'constructor', undefined],
    ['a list sent in place of a map', [{ name: '均码' }], 0, { name: '均码' }],
    ['no list', undefined, '0,0', undefined],
    ['a row that is not a record', { a: 'x' } as unknown as SpecRows, 'a', undefined],
  ])('finds the chosen row for %s', (_case, list, ks, row) => {
    expect(getChosenSpecRow(list, ks)).toEqual(row)
  })
})

describe('choosing a spec', () => {
  it('opens with the first choice of every group and its key', () => {
    const selection = selectFirstChoices(guigedata)
    expect(selection).toEqual({ 0: 0, 1: 0 })
    expect(getSpecKey(guigedata, selection)).toBe('0,0')
  })

  // The inner call moves group 0 to 1 and the outer one then moves group 1, so the key goes from
  // "0,0" through "1,0" to "1,1". Choices kept as text join into the same key as numbers.
  it('changes one group and keys the row of the new combination', () => {
    const selection = chooseSpec(chooseSpec({ 0: 0, 1: 0 }, '0', '1'), '1', '1')
    expect(getSpecKey(guigedata, selection)).toBe('1,1')
    expect(getChosenSpecRow(guigelist, getSpecKey(guigedata, selection))?.name).toBe('黑,L')
  })

  it('leaves the selection it was given unchanged', () => {
    const before = { 0: 0, 1: 0 }
    chooseSpec(before, 0, 1)
    expect(before).toEqual({ 0: 0, 1: 0 })
  })

  // The position in the list is the group key, so [1, 0] means choice 1 in group 0 and choice 0 in
  // group 1. Choosing copies it into a plain map.
  it('reads a selection sent as a list', () => {
    expect(getSpecKey(guigedata, [1, 0])).toBe('1,0')
    expect(chooseSpec([1, 0], 1, 1)).toEqual({ 0: 1, 1: 1 })
  })

  // A missing choice must not match key 0, or the first choice of an untouched group would look
  // chosen.
  it.each([
    ['the chosen choice', { 0: 1 }, 0, 1, true],
    ['the chosen choice, keys as text', { 0: '1' }, '0', 1, true],
    ['another choice', { 0: 1 }, 0, 0, false],
    ['a group without choice', {}, 0, 0, false],
    ['no selection', undefined, 0, 0, false],
  ])('marks %s', (_case, ggselected, groupKey, choiceKey, chosen) => {
    expect(isSpecChoiceChosen(ggselected, groupKey, choiceKey)).toBe(chosen)
  })

  // A group without a usable first choice gets no entry at all, so the selection holds no
  // undefined values.
  it.each([
    ['no groups', undefined],
    ['groups that are not a list', { k: 0 } as unknown as SpecGroup[]],
    ['a group without items', [{ k: 0, title: '颜色' }]],
    ['a group whose items are not a list', [{ k: 0, items: 'x' } as unknown as SpecGroup]],
  ])('opens with an empty selection for %s', (_case, groups) => {
    expect(selectFirstChoices(groups)).toEqual({})
  })
})

// Unlike chooseSpec, which stores whatever keys it is given, pickSpec looks both up in the groups
// and stores the model's own key. The tap "1", "1" therefore leaves the number 1, and group "7" or
// item "9" changes nothing. In "1," the empty second place stands for the group still without a
// choice.
describe('the spec step (pickSpec)', () => {
  // After every choice the row at `ks` is the spec the chosen items make up.
  it.each([
    ['opening, no choice given', { 0: 0, 1: 0 }, undefined, undefined, { 0: 0, 1: 0 }, '0,0'],
    ['a tap, keys as the dataset gives them', { 0: 0, 1: 0 }, '1', '1', { 0: 0, 1: 1 }, '0,1'],
    ['a tap on the chosen item', { 0: 1, 1: 0 }, 0, 1, { 0: 1, 1: 0 }, '1,0'],
    ['a selection sent as a list', [1, 0], '1', '1', { 0: 1, 1: 1 }, '1,1'],
    ['a group the model lacks', { 0: 0, 1: 0 }, '7', '0', { 0: 0, 1: 0 }, '0,0'],
    ['an item its group lacks', { 0: 0, 1: 0 }, '0', '9', { 0: 0, 1: 0 }, '0,0'],
    ['no selection yet', undefined, 0, 1, { 0: 1 }, '1,'],
  ])('%s', (_case, ggselected, groupKey, choiceKey, selection, ks) => {
    const pick = pickSpec(guigedata, ggselected, groupKey, choiceKey)
    expect(pick).toEqual({ ggselected: selection, ks })
  })

  it('walks the rows of every combination and never changes the selection it was given', () => {
    const before = { 0: 0, 1: 0 }
    let pick = pickSpec(guigedata, before)
    expect(getChosenSpecRow(guigelist, pick.ks)?.name).toBe('白,M')
    // This step passes through "1,0", which has no row. pickSpec checks the groups and not the
    // rows, so the walk can go on to "1,1".
    pick = pickSpec(guigedata, pick.ggselected, '0', '1')
    pick = pickSpec(guigedata, pick.ggselected, '1', '1')
    expect(getChosenSpecRow(guigelist, pick.ks)?.name).toBe('黑,L')
    expect(before).toEqual({ 0: 0, 1: 0 })
  })

  it('forms an empty key without a model, and a hostile one does not throw', () => {
    expect(pickSpec(undefined, undefined, 0, 0)).toEqual({ ggselected: {}, ks: '' })
    // Entries that are not records are skipped in the search, and the object held as a choice is
    // not copied because it is neither a number nor text.
    expect(() => pickSpec([null, 'x', { k: 0, items: [null] }] as unknown as SpecGroup[], { 0: {} } as never, 0, 0)).not.toThrow()
  })
})

describe('buy sheet quantity and stock', () => {
  // The lower bound is tested before the stock, and fractions are rounded down first, so "2.7"
  // becomes 2. A sold-out row still keeps 1 as its quantity, and the notice appears only when more
  // than one was asked for.
  it.each([
    ['a quantity within the stock', 3, 5, 3, undefined],
    ['the whole stock', 5, 5, 5, undefined],
    ['one above the stock', 6, 5, 5, '库存不足，最多可购买5件'],
    ['typed text above the stock', '12', '5', 5, '库存不足，最多可购买5件'],
    ['below one', 0, 5, 1, '购买数量不能少于1件'],
    ['a negative number', -2, 5, 1, '购买数量不能少于1件'],
    ['an empty field', '', 5, 1, '购买数量不能少于1件'],
    ['letters', 'abc', 5, 1, '购买数量不能少于1件'],
    ['a fraction', '2.7', 5, 2, undefined],
    ['more of a sold-out row', 2, 0, 1, '该规格已售罄'],
    ['one of a sold-out row', 1, 0, 1, undefined],
    ['a stock that is not a number', 2, undefined, 1, '该规格已售罄'],
  ])('keeps %s in bounds', (_case, wanted, stock, num, notice) => {
    expect(clampBuyQuantity(wanted, stock)).toEqual({ num, notice })
  })

  // A missing row, a zero stock and an unreadable stock all count as 0 pieces, and none of them
  // can be bought.
  it.each([
    ['a row in stock', { stock: '5' }, 5, true],
    ['a sold-out row', { stock: 0 }, 0, false],
    ['a row with a stock that is not a number', { stock: 'x' }, 0, false],
    ['no row', undefined, 0, false],
  ])('%s', (_case, row, stock, buyable) => {
    expect(getSpecStock(row)).toBe(stock)
    expect(canBuySpecRow(row)).toBe(buyable)
  })

  // A missing row and a sold-out row both have 0 pieces, so the row is tested before its stock to
  // give each its own text.
  it('tells the member what the chosen row allows', () => {
    expect(getBuySheetTip({ stock: 5 }, 2)).toBe('已选2件，最多可购买5件')
    expect(getBuySheetTip({ stock: 0 }, 1)).toBe('该规格已售罄，请选择其他规格')
    expect(getBuySheetTip(undefined, 1)).toBe('该规格暂不可售，请选择其他规格')
  })

  // The comma between the choice keys must arrive as %2C; decoding the query gives "0,2" back, the
  // form in which the rows are keyed.
  it('opens the order confirmation with the row key encoded', () => {
    expect(checkoutUrl(101, '0,2', 3)).toBe('/pages/shop/buy?proid=101&ks=0%2C2&num=3')
  })
})
