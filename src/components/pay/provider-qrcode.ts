// Draws a payment code into a canvas: 150 px, no quiet zone, black on white, level H so a
// screenshot that was cropped or compressed still scans.
import QRCode from 'qrcode'

export const QR_OPTIONS = {
  width: 150,
  margin: 0,
  color: { dark: '#000000', light: '#ffffff' },
  errorCorrectionLevel: 'H',
} as const

export function drawQrCode(canvas: HTMLCanvasElement, text: string): void {
  // A text the code cannot hold leaves the box empty; nothing else depends on the drawing.
  QRCode.toCanvas(canvas, text, { ...QR_OPTIONS, color: { ...QR_OPTIONS.color } }, () => undefined)
}
