/*
 * Runs the address choice through real pages: the settings page asks, the address book opens on
 * top, and a tap either hands the record back or does nothing.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage } from '../../tests/support/harness'
import { demoAddresses } from '../../devserver/fixtures/address'
import { chooseAddress, resetAddressChoice } from './address-choice'
import type { Address } from '@/records/address'

const mall = { 'ApiMy/set': { status: 1, userinfo: {} }, 'ApiAddress/address': { status: 1, data: demoAddresses() } }

async function openBookFrom(route: string) {
  // The pending request is module state and outlives a page, so each test clears it before opening
  // one.
  resetAddressChoice()
  const page = await openPage(route, { mall })
  const chosen = vi.fn<(address: Address) => void>()
  chooseAddress(page.vm, chosen)
  await page.settle()
  return { page, chosen }
}

describe('choosing an address', () => {
  it('opens the book to choose from and hands the tapped address to the page that asked, back on it', async () => {
    const { page, chosen } = await openBookFrom('/pages/my/set')
    expect(page.stack()).toEqual(['pages/my/set', 'pages/address/address'])
    // This option puts the book into its choosing mode.
    expect(page.options()).toEqual({ type: '1' })
    expect(page.text()).toContain('请选择收货地址')
    await page.tap('林建国')
    expect(chosen).toHaveBeenCalledTimes(1)
    // By now the callback has the full record, not just an id.
    expect(chosen.mock.calls[0][0]).toMatchObject({ id: '302', name: '林建国', area: '浙江省 杭州市 西湖区' })
    expect(page.stack()).toEqual(['pages/my/set'])
  })

  it('leaving the book without a choice calls nothing, and a later choice does not reach the old request', async () => {
    const { page, chosen } = await openBookFrom('/pages/my/set')
    page.app.goback()
    await page.settle()
    expect(page.stack()).toEqual(['pages/my/set'])
    // Opens the book from the page's own row, without `chooseAddress`, so the earlier callback
    // must stay silent.
    await page.tap('收货地址')
    await page.tap('林悦')
    expect(chosen).not.toHaveBeenCalled()
    // Outside the choosing mode a tap on an address chooses nothing and stays.
    expect(page.stack()).toEqual(['pages/my/set', 'pages/address/address'])
  })
})
