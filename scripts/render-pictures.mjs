// `npm run pictures`: renders every demo picture's drawing into a JPEG under
// devserver/pictures/, which the demo backend then serves, and every static picture the app
// draws itself (scripts/static-drawings.mjs) into its file under public/. Run it after changing
// a drawing or adding one; the files are kept in the repository, so `npm start` needs no
// browser. `npm run pictures -- --static` renders the static pictures only.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createServer } from 'vite'
import { chromium } from '@playwright/test'
import { findChromium } from './chromium.mjs'
import { STATIC_DRAWINGS } from './static-drawings.mjs'

const OUT = fileURLToPath(new URL('../devserver/pictures/', import.meta.url))
const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url))
const QUALITY = 80
const staticOnly = process.argv.includes('--static')

/** Draws `svg` at its own size: a PNG with its transparent parts kept, or a JPEG on `ground`. */
async function shoot(page, svg, type, ground = '#fff') {
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg)
  await page.setViewportSize({ width: Number(width), height: Number(height) })
  const background = type === 'png' ? 'transparent' : ground
  await page.setContent(`<html style="background:${background}"><body style="margin:0;background:${background}">${svg}</body></html>`)
  // Text in a drawing waits for its font.
  await page.evaluate(() => document.fonts.ready)
  return type === 'png' ? page.screenshot({ type: 'png', omitBackground: true }) : page.screenshot({ type: 'jpeg', quality: QUALITY })
}

async function renderDemoPictures(page) {
  const vite = await createServer({ configFile: false, server: { middlewareMode: true }, appType: 'custom', logLevel: 'warn' })
  try {
    const { demoPicture, demoPictureNames } = await vite.ssrLoadModule('/devserver/pictures.ts')
    mkdirSync(OUT, { recursive: true })
    let bytes = 0
    const names = demoPictureNames()
    for (const name of names) {
      // A JPEG has no transparent corners: the square tile, rounded where it shows by the page's style.
      const svg = String(demoPicture(`/demo-img/${name}.svg`).body).replace(/ rx="[^"]*"/, '')
      const jpeg = await shoot(page, svg, 'jpeg', '#f6f6f6')
      writeFileSync(`${OUT}${name}.jpg`, jpeg)
      bytes += jpeg.length
    }
    console.log(`${names.length} demo pictures, ${(bytes / 1024).toFixed(0)} KB, in ${OUT}`)
  } finally {
    await vite.close()
  }
}

async function renderStaticPictures(page) {
  let bytes = 0
  const paths = Object.keys(STATIC_DRAWINGS)
  for (const path of paths) {
    const file = `${PUBLIC}${path}`
    mkdirSync(dirname(file), { recursive: true })
    const picture = await shoot(page, STATIC_DRAWINGS[path], /\.png$/.test(path) ? 'png' : 'jpeg')
    writeFileSync(file, picture)
    bytes += picture.length
  }
  console.log(`${paths.length} static pictures, ${(bytes / 1024).toFixed(0)} KB, in ${PUBLIC}`)
}

const browser = await chromium.launch({ executablePath: findChromium() })
try {
  const page = await browser.newPage()
  if (!staticOnly) await renderDemoPictures(page)
  await renderStaticPictures(page)
} finally {
  await browser.close()
}
