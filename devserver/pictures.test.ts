/*
 * Checks demoPicture against every listed name, catalogue goods included, then against paths it
 * must not know. The JPEG checks depend on files already rendered to disk.
 */
import { describe, expect, it } from 'vitest'
import { demoPicture, demoPictureNames } from './pictures'

describe('demo pictures', () => {
  it('serves each picture as its rendered JPEG, and its drawing as SVG', () => {
    for (const name of demoPictureNames()) {
      const jpeg = demoPicture(`/demo-img/${name}.jpg`)
      // a drawing added without `npm run pictures` would show as SVG
      expect(jpeg?.type, name).toBe('image/jpeg')
      // A JPEG stream opens with the bytes ff d8.
      expect((jpeg?.body as Buffer).subarray(0, 2).toString('hex')).toBe('ffd8')
    }
    expect(demoPicture('/demo-img/home-banner-1.svg')).toMatchObject({ type: 'image/svg+xml', body: expect.stringContaining('年货节') })
  })

  // goods-0 is well formed, but products count from 1.
  it.each(['/demo-img/nothing.jpg', '/demo-img/home-banner-1.png', '/demo-img/../secret.jpg', '/demo-img/goods-0.jpg'])('knows no %s', (path) => {
    expect(demoPicture(path)).toBeUndefined()
  })
})
