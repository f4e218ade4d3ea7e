// The back-office gate: a back-office load refused for want of a back-office sign-in opens the
// back office's sign-in page in place of the page that asked. The page kinds' loads run through it.
import { getApp } from '@/runtime'
import { same } from '@/records/compare'
import { adminLoginUrl } from '@/records/start-routes'
import type { Reply } from './types'
import { BACK_OFFICE_SIGN_IN } from './back-office-sign-in'

/** The back office's endpoint families all begin so. */
const BACK_OFFICE_FAMILY = /^ApiAdmin[A-Z]/

/** Whether a load's reply was refused for want of a back-office sign-in. */
export function needsBackOfficeSignIn(endpoint: string, reply: Pick<Reply, 'status'> | undefined): boolean {
  return BACK_OFFICE_FAMILY.test(endpoint) && same(reply?.status, BACK_OFFICE_SIGN_IN)
}

/**
 * Sends a refused back-office load to the sign-in page, in place of the page that asked; true when
 * it did, and the page reads nothing more of the reply.
 */
export function gateBackOffice(endpoint: string, reply: Pick<Reply, 'status'> | undefined): boolean {
  if (!needsBackOfficeSignIn(endpoint, reply)) return false
  getApp().goto(adminLoginUrl(), 'redirect')
  return true
}
