// The small clipboard utility: copies one text and tells the caller, through its own callbacks,
// what happened. Pages copy through `setClipboardData`; this one reports rather than shows.

export interface CopyRequest {
  content: unknown
  success?: (message: string) => void
  error?: (message: string) => void
}

export const COPY_TEXTS = {
  empty: '复制的内容不能为空 !',
  done: '复制成功~',
  unsupported: '浏览器不支持',
  // A browser copies only while it handles a tap of the member's.
  refused: '复制失败~ 网页中复制需由用户点击触发，无法由页面自动复制',
} as const

export function copyText({ content, success, error }: CopyRequest): void {
  if (!content) {
    error?.(COPY_TEXTS.empty)
    return
  }
  const text = typeof content === 'string' ? content : String(content)
  if (typeof document.execCommand !== 'function' || (document.queryCommandSupported && !document.queryCommandSupported('copy'))) {
    error?.(COPY_TEXTS.unsupported)
    return
  }
  if (copyWithSelection(text)) success?.(COPY_TEXTS.done)
  else error?.(COPY_TEXTS.refused)
}

/** The copy that works without the async clipboard: select a hidden text area, then `copy`. */
export function copyWithSelection(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  let copied = false
  try {
    copied = document.execCommand('copy')
  } catch {
    copied = false
  }
  area.remove()
  return copied
}
