// Full-screen picture preview, drawn by the presenter.
import { presenter } from './presenter'

export async function previewImage(urls: string[], current = 0): Promise<void> {
  const images = urls.filter(Boolean)
  if (!images.length) return
  await presenter().preview({ images, start: Math.min(Math.max(current, 0), images.length - 1) })
}
