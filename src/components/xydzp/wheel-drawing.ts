// Draws the lucky wheel: one sector per prize, clockwise from the top, its name along the middle
// and its picture under the name once loaded.

export interface WheelSector {
  name: string
  picture?: HTMLImageElement
}

const COLORS = ['#fff4d6', '#ffd18a']

/** Draws the sectors into `canvas`, which is `size` CSS pixels square at `ratio` device pixels each. */
export function drawWheel(canvas: HTMLCanvasElement, sectors: readonly WheelSector[], size: number, ratio: number): void {
  const ctx = canvas.getContext?.('2d')
  if (!ctx || !sectors.length) return
  const radius = size / 2
  const angle = (Math.PI * 2) / sectors.length
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
  ctx.clearRect(0, 0, size, size)
  ctx.translate(radius, radius)
  sectors.forEach((sector, i) => {
    // sector i starts at the top and runs clockwise
    const start = -Math.PI / 2 + i * angle
    ctx.beginPath()
    ctx.moveTo(0, 0)
    ctx.arc(0, 0, radius - 2, start, start + angle)
    ctx.closePath()
    ctx.fillStyle = COLORS[i % COLORS.length]
    ctx.fill()
    ctx.strokeStyle = '#f0a040'
    ctx.lineWidth = 1
    ctx.stroke()
    ctx.save()
    ctx.rotate(start + angle / 2 + Math.PI / 2)
    ctx.fillStyle = '#b3261e'
    ctx.font = `600 ${Math.max(11, Math.round(size / 24))}px sans-serif`
    ctx.textAlign = 'center'
    ctx.fillText(fitText(ctx, sector.name, radius * angle * 0.6), 0, -radius * 0.78)
    if (sector.picture) {
      const side = radius * 0.26
      ctx.drawImage(sector.picture, -side / 2, -radius * 0.72, side, side)
    }
    ctx.restore()
  })
}

/** The name cut to the sector's width, with "…" where it was cut. */
function fitText(ctx: CanvasRenderingContext2D, text: string, width: number): string {
  if (ctx.measureText(text).width <= width) return text
  let cut = text
  while (cut.length > 1 && ctx.measureText(cut + '…').width > width) cut = cut.slice(0, -1)
  return cut + '…'
}
