// Just enough multipart/form-data reading for the demo's picture uploads.

export interface FormPart {
  name: string
  filename?: string
  type: string
  body: Buffer
}

export function parseMultipart(raw: Buffer, contentType: string): FormPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  if (!boundary) return []
  // A quoted boundary lands in group 1, a bare one in group 2.
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`)
  const parts: FormPart[] = []
  let start = raw.indexOf(marker)
  while (start >= 0) {
    const next = raw.indexOf(marker, start + marker.length)
    // A part counts only when another marker follows it, so a cut-off upload loses its last part.
    if (next < 0) break
    // The 2 on each side drops the line break after the marker and the one before the next.
    const chunk = raw.subarray(start + marker.length + 2, next - 2)
    const split = chunk.indexOf('\r\n\r\n')
    if (split >= 0) {
      const head = chunk.subarray(0, split).toString('utf8')
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? ''
      const filename = /filename="([^"]*)"/i.exec(head)?.[1]
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'text/plain'
      // Copied, because `subarray` shares memory with `raw`.
      parts.push({ name, filename, type, body: Buffer.from(chunk.subarray(split + 4)) })
    }
    start = next
  }
  return parts
}
