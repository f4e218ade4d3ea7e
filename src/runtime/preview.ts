// Full-screen picture preview. Vant's previewer is loaded the first time it is needed, so pages
// that never preview do not carry it.

export async function previewImage(urls: string[], current = 0): Promise<void> {
  const list = urls.filter(Boolean)
  if (!list.length) return
  const [{ showImagePreview }] = await Promise.all([import('vant/es/image-preview/index'), import('vant/es/image-preview/style/index')])
  showImagePreview({ images: list, startPosition: Math.min(Math.max(current, 0), list.length - 1), closeable: true })
}
