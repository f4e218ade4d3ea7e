// What the pay-for-a-friend page draws differently from the payment page: a shorter main
// chooser, the friend button whatever the channel until the friend is known, and the friend's
// row in the summary. Everything else is the payment page's own.
import { getMainChannelRows, getMainChooserBranch, getPayButtons, type ChannelRow, type PayButton, type PaySummaryRow, type TermLookup } from './paychannel'
import type { PayPageData } from './payorder'

/** The full list keeps only WeChat, the balance and the yuanbao, in the payment page's order. */
const FRIEND_CODES = ['2', '1', 'yuanbao']

/**
 * The main chooser: green points and a points-only order as on the payment page, the full list cut
 * to three rows, and no row at all for gold beans, which stay the owner's own to spend.
 */
export function getDaifuChannelRows(data: PayPageData, t: TermLookup): ChannelRow[] {
  const branch = getMainChooserBranch(data)
  if (branch === 'gold') return []
  const rows = getMainChannelRows(data, t)
  return branch === 'full' ? rows.filter((row) => FRIEND_CODES.includes(row.code)) : rows
}

/** The payment page's buttons, with the friend button shown while the friend is unknown, whatever the channel. */
export function getDaifuButtons(data: PayPageData, t: TermLookup, platform: string, payFriend: string): PayButton[] {
  const buttons = getPayButtons(data, t, platform).filter((button) => button.kind !== 'daifu')
  if (payFriend) return buttons
  // The friend button as the payment page draws it, as if code 1 were chosen.
  const friend = getPayButtons({ daifu: data.daifu, daifu_txt: data.daifu_txt, typeid: 1 }, t, platform).find((button) => button.kind === 'daifu')
  return friend ? [...buttons, friend] : buttons
}

/** The summary rows with "好友信息" right after "订单金额" once the friend is known. */
export function withFriendRow(rows: PaySummaryRow[], payFriend: string): PaySummaryRow[] {
  if (!payFriend) return rows
  const at = rows.findIndex((row) => row.key === 'money') + 1
  const friend: PaySummaryRow = { key: 'payFriend', label: '好友信息', value: payFriend, bold: true }
  return [...rows.slice(0, at), friend, ...rows.slice(at)]
}
