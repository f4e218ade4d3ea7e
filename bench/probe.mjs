// The part of the benchmark that runs inside the page, installed before the app's own scripts.
// It only watches the DOM: a page counts as shown when the runtime marks its frame
// `data-loaded` (its first load answered) and the browser has drawn the frame after that.

/** @param {{ coldReady?: string | null, storage?: Record<string, string> }} setup */
export function probe(setup) {
  for (const [key, value] of Object.entries(setup.storage ?? {})) localStorage.setItem(key, value)

  // The moment the next frame has been drawn: the frame after it starts only once that one's
  // style, layout and paint are done. (A task posted from the frame can wait behind others.)
  const afterFrame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))))
  const frames = () => [...document.querySelectorAll('.page-frame')]
  const topFrame = () => frames().at(-1)
  const isShown = (frame, ready) => !!frame && frame.hasAttribute('data-loaded') && (!ready || !!frame.querySelector(ready))

  // Resolves with the first truthy answer of `test`, asked again on every DOM change.
  const when = (test) =>
    new Promise((resolve) => {
      const found = test()
      if (found) return resolve(found)
      const observer = new MutationObserver(() => {
        const hit = test()
        if (!hit) return
        observer.disconnect()
        resolve(hit)
      })
      observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-loaded', 'style', 'width'] })
    })

  const bench = {
    cold: null,
    tap: null,
    /** The top page shown (of `route`, when given), with its route and when it was drawn (ms from navigation start). */
    topShown(ready, route) {
      const test = () => {
        const top = topFrame()
        return isShown(top, ready) && (!route || top.dataset.route === route) ? top : null
      }
      return when(test).then(async (frame) => ({ route: frame.dataset.route, at: await afterFrame() }))
    },
    /** Watches for the next tap and the page it opens: ms from the tap to that page's first frame. */
    armTap(route) {
      const before = new Set(frames())
      let tappedAt = -1
      document.addEventListener('click', (e) => void (tappedAt = e.timeStamp), { capture: true, once: true })
      bench.tap = when(() => frames().find((f) => !before.has(f) && f.dataset.route === route && f.style.display !== 'none')).then(async () => {
        before.clear()
        const at = await afterFrame()
        return tappedAt < 0 ? null : at - tappedAt
      })
    },
    /** Opens `url` on top, as an address typed by hand, and resolves once it is shown. */
    openOnTop(url, route) {
      const depth = frames().length
      window.location.hash = `#${url}`
      return when(() => {
        const all = frames()
        return all.length === depth + 1 && all.at(-1).dataset.route === route && isShown(all.at(-1))
      }).then(() => frames().length)
    },
    /** Goes back to the first page of the stack and resolves once only it is left. */
    backToFirst() {
      const depth = frames().length
      if (depth > 1) window.history.go(-(depth - 1))
      return when(() => frames().length === 1 && isShown(topFrame())).then(() => frames().length)
    },
    depth: () => frames().length,
  }
  window.__bench = bench
  if (setup.coldReady !== undefined) bench.cold = bench.topShown(setup.coldReady)
}
