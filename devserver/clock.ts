// The demo's wall clock written as the backends write times: local "Y-m-d H:i:s", or "Y-m-d H:i".
const pad = (n: number): string => String(n).padStart(2, '0')

export function clockText(withSeconds = true, d = new Date()): string {
  const minutes = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
  return withSeconds ? `${minutes}:${pad(d.getSeconds())}` : minutes
}
