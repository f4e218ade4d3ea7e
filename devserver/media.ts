// The lessons' audio and video, served beside the demo pictures at "/demo-media/". The audio is a
// short tune written out as a WAV file here; the videos are a few seconds of VP8 kept as files.
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const RATE = 8000
/** Do, re, mi, sol, a half second each, twice. */
const TUNE = [262, 294, 330, 392, 262, 294, 330, 392]

function tune(): Buffer {
  const step = RATE / 2
  const samples = Buffer.alloc(TUNE.length * step)
  TUNE.forEach((hz, n) => {
    for (let i = 0; i < step; i++) {
      // each note fades out, so the notes do not click into each other
      const level = 0.6 * (1 - i / step)
      samples[n * step + i] = 128 + Math.round(127 * level * Math.sin((2 * Math.PI * hz * i) / RATE))
    }
  })
  const head = Buffer.alloc(44)
  head.write('RIFF', 0)
  head.writeUInt32LE(36 + samples.length, 4)
  head.write('WAVEfmt ', 8)
  head.writeUInt32LE(16, 16)
  head.writeUInt16LE(1, 20) // PCM
  head.writeUInt16LE(1, 22) // mono
  head.writeUInt32LE(RATE, 24)
  head.writeUInt32LE(RATE, 28) // bytes a second: one byte a sample
  head.writeUInt16LE(1, 32)
  head.writeUInt16LE(8, 34)
  head.write('data', 36)
  head.writeUInt32LE(samples.length, 40)
  return Buffer.concat([head, samples])
}

const FILES = join(dirname(fileURLToPath(import.meta.url)), 'media')

/** The recorded videos, by the name they are served under: a lesson, and the forum's and short videos' clip. */
const VIDEOS = ['lesson-video.webm', 'demo-clip.webm']

export function demoMedia(path: string): { type: string; body: Buffer } | undefined {
  if (path === '/demo-media/lesson-audio.wav') return { type: 'audio/wav', body: tune() }
  const name = path.slice('/demo-media/'.length)
  const file = join(FILES, name)
  if (VIDEOS.includes(name) && existsSync(file)) return { type: 'video/webm', body: readFileSync(file) }
  return undefined
}
