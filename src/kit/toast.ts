import { showToastMessage } from '@/runtime'
import { asText } from '@/records/read'

/** The kit's toast: a short text notice. */
export function kitToast(text: unknown, duration = 1500): void {
  showToastMessage({ title: asText(text), duration })
}
