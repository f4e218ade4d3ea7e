// The app as a shopper gets it: Vite's production build, served by the preview server with
// the demo backend, and a demo member signed in through the mall's own endpoint.
import { spawn, spawnSync } from 'node:child_process'
import { randomBytes } from 'node:crypto'
import { createServer } from 'node:net'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

const ENV = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' }
const DEMO_TEL = '13800138000'
const DEMO_PASSWORD = 'Lumora2027'

/** The folder under the app's build where the hello page is built, so one preview server sends both. */
export const HELLO_DIR = 'bench-hello'

function viteBuild(what, args) {
  const result = spawnSync('npx', ['vite', 'build', '--emptyOutDir', '--logLevel', 'warn', ...args], { stdio: 'inherit', env: ENV })
  if (result.status !== 0) throw new Error(`vite build of ${what} failed`)
}

/** Builds the app into `outDir`, and with `hello` the benchmark's hello page beside it. */
export function build(outDir, { hello = false } = {}) {
  viteBuild('the app', ['--outDir', outDir, '--manifest'])
  if (hello) viteBuild('the hello page', ['--config', fileURLToPath(new URL('./hello/vite.config.mjs', import.meta.url)), '--outDir', join(outDir, HELLO_DIR)])
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address()
      probe.close(() => resolve(port))
    })
  })
}

async function answers(url) {
  try {
    return (await fetch(url)).ok
  } catch {
    return false
  }
}

/** Starts `vite preview` on a free port; resolves with its address and a stop function. */
export async function startPreview(outDir) {
  const port = await freePort()
  const child = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock', '--outDir', outDir], {
    env: ENV,
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  })
  let errors = ''
  child.stderr.on('data', (chunk) => (errors += chunk))
  const base = `http://127.0.0.1:${port}`
  const stop = () => {
    try {
      // its own process group: npx and the vite it started
      process.kill(-child.pid, 'SIGTERM')
    } catch {
      /* already gone */
    }
  }
  for (let waited = 0; !(await answers(`${base}/`)); waited += 200) {
    if (child.exitCode !== null || waited > 30_000) {
      stop()
      throw new Error(`the preview server did not start:\n${errors}`)
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  return { base, stop }
}

/**
 * Signs the demo member in for a new mall session and returns the storage a browser that
 * signed in holds: the session id and the partner token, as the app writes them.
 */
export async function signIn(base) {
  const session = randomBytes(16).toString('hex')
  const query = new URLSearchParams({ aid: '1', platform: 'h5', session_id: session })
  const res = await fetch(`${base}/mall/ApiIndex/loginsub?${query}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ tel: DEMO_TEL, pwd: DEMO_PASSWORD, pid: 0, logintype: 1 }),
  })
  const reply = await res.json()
  if (Number(reply.status) !== 1 || typeof reply.vhxtoken !== 'string') throw new Error(`demo sign-in failed: ${JSON.stringify(reply)}`)
  return { 'lumora:mall_session': JSON.stringify(session), 'lumora:vhxtoken': JSON.stringify(reply.vhxtoken) }
}

/** The back office's demo accounts (README, "The back office"): the merchant's and the platform's. */
const BACK_OFFICE = { staff: { username: 'shanye', password: 'Shop2027' }, platform: { username: 'admin', password: 'Admin2027' } }

/**
 * The storage of a browser signed in as each kind of person a route may open for (the kinds of
 * devserver/route-demo.ts): nobody, the demo member, and the member's session signed in to the back
 * office as the demo merchant or the platform, through the demo's captcha (`captchaCode` reads
 * the code a picture shows).
 */
export async function signIns(base, captchaCode) {
  const out = { visitor: {}, member: await signIn(base) }
  for (const [kind, { username, password }] of Object.entries(BACK_OFFICE)) {
    const storage = await signIn(base)
    const query = new URLSearchParams({ aid: '1', platform: 'h5', session_id: JSON.parse(storage['lumora:mall_session']) })
    const t = String(Date.now())
    await fetch(`${base}/mall/ApiIndex/captcha&${query}&t=${t}`)
    const res = await fetch(`${base}/mall/ApiAdminIndex/login?${query}`, { method: 'POST', body: new URLSearchParams({ username, password, captcha: captchaCode(t) }) })
    const reply = await res.json()
    if (Number(reply.status) !== 1) throw new Error(`demo back-office sign-in as ${username} failed: ${JSON.stringify(reply)}`)
    out[kind] = storage
  }
  return out
}
