// Full-screen picture preview, shown by the host (on H5, drawn by the presenter).
import { currentHost } from './context'

export async function previewImage(urls: string[], current = 0): Promise<void> {
  const images = urls.filter(Boolean)
  if (!images.length) return
  await currentHost().preview({ images, start: Math.min(Math.max(current, 0), images.length - 1) })
}
