import { describe, expect, it } from 'vitest'
import { openPage } from '../../../tests/support/harness'
import { callPageHook, topPage } from '@/runtime'
import { favorite } from '../../../devserver/fixtures/favorite'

const pages = (perPage: number[]) => (params: Record<string, unknown>) => {
  const n = Number(params.pagenum)
  const count = perPage[n - 1] ?? 0
  return { status: 1, data: Array.from({ length: count }, (_, i) => favorite((n - 1) * 10 + i)) }
}

const reachBottom = () => callPageHook(topPage()?.instance, 'onReachBottom')

describe('favourites', () => {
  it('hands over a token option and loads whatever the answer', async () => {
    const page = await openPage('/pages/my/favorite?token=', {
      mall: { 'ApiIndex/logintogether': { status: 0 }, 'ApiMy/favorite': pages([2]) },
    })
    expect(page.sent('ApiIndex/logintogether')).toEqual([{ vhxsession: '' }])
    expect(page.sent('ApiMy/favorite')).toEqual([{ pagenum: 1 }])
  })

  it('pages down until an empty page shows nomore and keeps the rows', async () => {
    const page = await openPage('/pages/my/favorite', { mall: { 'ApiMy/favorite': pages([10, 3]) } })
    reachBottom()
    await page.settle()
    reachBottom()
    await page.settle()
    reachBottom()
    await page.settle()
    expect(page.sent('ApiMy/favorite').map((p) => p.pagenum)).toEqual([1, 2, 3])
    expect(page.vm.datalist).toHaveLength(13)
    expect(page.vm.nomore).toBe(true)
  })

  it('an empty first page shows nodata and asks for nothing more', async () => {
    const page = await openPage('/pages/my/favorite', { mall: { 'ApiMy/favorite': pages([]) } })
    reachBottom()
    await page.settle()
    expect(page.vm.nodata).toBe(true)
    expect(page.vm.nomore).toBe(false)
    expect(page.sent('ApiMy/favorite')).toHaveLength(1)
  })

  it.each([
    ['a deletion shows its message as a success', { status: 1, msg: '已取消收藏' }, 'success'],
    ['a failed deletion shows its message as an error', { status: 0, msg: '收藏不存在' }, 'none'],
  ])('%s and reloads the first page 1000 ms later', async (_name, answer, icon) => {
    const page = await openPage('/pages/my/favorite', { mall: { 'ApiMy/favorite': pages([10, 10, 10]), 'ApiMy/favoritedel': answer } })
    reachBottom()
    await page.settle()
    reachBottom()
    await page.settle()
    expect(page.vm.datalist).toHaveLength(30)
    await page.tap('.favorite-item__del')
    expect(page.sent('ApiMy/favoritedel')).toEqual([{ id: '900' }])
    expect(page.messages().at(-1)).toEqual({ kind: 'toast', text: answer.msg, icon })
    await page.advance(999)
    expect(page.sent('ApiMy/favorite')).toHaveLength(3)
    await page.advance(1)
    expect(page.sent('ApiMy/favorite').at(-1)).toEqual({ pagenum: 1 })
    expect(page.vm.datalist).toHaveLength(10)
  })
})
