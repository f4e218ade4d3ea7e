// The two web payment pages: the mall site's payment page for a `dd` record, and the fields of
// the provider's web cashier request.
import { siteroot } from '@/config'
import type { PageOptions } from '@/runtime'
import { isNonEmpty } from './handover'
import { safeDecode } from '@/records/read'
import { isWebAddress } from '@/records/web-address'

export type WebPayAddress = { address: string; refused?: false } | { address: ''; refused: true }

/**
 * `pages/pay/webview`: with `is_url` (any text, "0" too) the given `url` as it is, no token added:
 * the backend's payment address is usually a provider's, so any host goes, but only over http or
 * https. Otherwise the mall site's payment page with the whole `dd` text under the one key "date".
 * A `dd` that does not parse gives no address.
 */
export function webPayAddress(opt: PageOptions): WebPayAddress {
  if (isNonEmpty(opt.is_url)) {
    const url = safeDecode(opt.url ?? '')
    if (!url) return { address: '' }
    return isWebAddress(url) ? { address: url } : { address: '', refused: true }
  }
  const dd = safeDecode(opt.dd ?? '')
  try {
    JSON.parse(dd)
  } catch {
    return { address: '' }
  }
  return { address: `${siteroot}/tlpay.php?date=${encodeURIComponent(dd)}` }
}

/** The cashier request's fields, in the order the cashier reads them. */
export const CASHIER_FIELDS = [
  'cusid',
  'appid',
  'version',
  'randomstr',
  'trxamt',
  'reqsn',
  'charset',
  'returl',
  'notify_url',
  'body',
  'remark',
  'signtype',
  'sign',
] as const

/** The options as the cashier's fields: each value once decoded from the address, absent ones empty. */
export function cashierFields(opt: PageOptions): Array<{ name: string; value: string }> {
  return CASHIER_FIELDS.map((name) => ({ name, value: safeDecode(opt[name] ?? '') }))
}
