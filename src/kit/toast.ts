import { showToastMessage } from '@/runtime'

/** The kit's toast: a short text notice. */
export function kitToast(text: unknown, duration = 1500): void {
  showToastMessage({ title: text === undefined || text === null ? '' : String(text), duration })
}
