// The mall site's captcha picture in the demo: `{pre_url}/ApiIndex/captcha&aid=…&session_id=…&t=…`
// (its parameters ride in the path, after "&"). Each picture shows a four-digit code drawn from
// its `t`; the session keeps the code of the last picture it was shown, and a check spends it, so
// an old picture's code is no good after a new one loads or after one try.
import type { Db, Session } from './db'

export const CAPTCHA_PATH = '/mall/ApiIndex/captcha'

const CODES = Symbol('captcha')
const codesOf = (db: Db): Map<string, string> => db.stateOf(CODES, () => new Map<string, string>())

/** The code a picture with this `t` shows; the same `t` always shows the same code. */
export function captchaCode(t: string): string {
  let hash = 7
  for (const c of t) hash = (hash * 131 + c.charCodeAt(0)) % 1_000_003
  return String(1000 + (hash % 9000))
}

/** The parameters of a captcha address: those after "&" in its path, then its query. */
function paramsOf(pathAndQuery: string): URLSearchParams {
  const [path, query = ''] = pathAndQuery.split('?')
  const params = new URLSearchParams(path.slice(path.indexOf('&') + 1))
  for (const [key, value] of new URLSearchParams(query)) params.set(key, value)
  return params
}

/** Draws the picture for an address under `CAPTCHA_PATH` and keeps its code for the session it names. */
export function captchaPicture(db: Db, pathAndQuery: string): { type: string; body: string } {
  const params = paramsOf(pathAndQuery)
  const code = captchaCode(params.get('t') ?? '')
  codesOf(db).set(db.session(params.get('session_id') ?? '').id, code)
  const digits = [...code]
    .map((d, i) => `<text x="${16 + i * 26}" y="${29 + (i % 2 ? -3 : 3)}" transform="rotate(${i % 2 ? 8 : -8} ${22 + i * 26} 22)">${d}</text>`)
    .join('')
  const body = [
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="44" viewBox="0 0 120 44">',
    '<rect width="120" height="44" fill="#f3f5fa"/>',
    '<path d="M4 30 C30 10 60 40 116 14" stroke="#9fb2d9" stroke-width="2" fill="none"/>',
    '<path d="M6 12 C40 34 80 4 114 32" stroke="#e3a3a3" stroke-width="1.5" fill="none"/>',
    `<g font-family="DejaVu Sans Mono, Menlo, monospace" font-size="26" font-weight="700" fill="#2d4a8a">${digits}</g>`,
    '</svg>',
  ].join('')
  return { type: 'image/svg+xml', body }
}

/** Whether `typed` is the code of the last picture the session was shown; the code is spent either way. */
export function checkCaptcha(db: Db, session: Session, typed: unknown): boolean {
  const codes = codesOf(db)
  const code = codes.get(session.id)
  codes.delete(session.id)
  return code !== undefined && typeof typed === 'string' && typed.trim() === code
}
