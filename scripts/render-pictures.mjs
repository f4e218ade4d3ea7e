// `npm run pictures`: renders every demo picture's drawing into a JPEG under
// devserver/pictures/, which the demo backend then serves. Run it after changing a drawing or
// adding one; the files are kept in the repository, so `npm start` needs no browser.
import { mkdirSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { createServer } from 'vite'
import { chromium } from '@playwright/test'
import { findChromium } from './chromium.mjs'

const OUT = fileURLToPath(new URL('../devserver/pictures/', import.meta.url))
const QUALITY = 80

const vite = await createServer({ configFile: false, server: { middlewareMode: true }, appType: 'custom', logLevel: 'warn' })
const browser = await chromium.launch({ executablePath: findChromium() })
try {
  const { demoPicture, demoPictureNames } = await vite.ssrLoadModule('/devserver/pictures.ts')
  const page = await browser.newPage()
  mkdirSync(OUT, { recursive: true })
  let bytes = 0
  const names = demoPictureNames()
  for (const name of names) {
    // A JPEG has no transparent corners: the square tile, rounded where it shows by the page's style.
    const svg = String(demoPicture(`/demo-img/${name}.svg`).body).replace(/ rx="[^"]*"/, '')
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg)
    await page.setViewportSize({ width: Number(width), height: Number(height) })
    await page.setContent(`<body style="margin:0;background:#f6f6f6">${svg}</body>`)
    const jpeg = await page.screenshot({ type: 'jpeg', quality: QUALITY })
    writeFileSync(`${OUT}${name}.jpg`, jpeg)
    bytes += jpeg.length
  }
  console.log(`${names.length} pictures, ${(bytes / 1024).toFixed(0)} KB, in ${OUT}`)
} finally {
  await browser.close()
  await vite.close()
}
