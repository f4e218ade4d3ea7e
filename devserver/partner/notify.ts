/*
 * Answers the new-notice request with the fixture's notice, ignoring its parameters.
 */
import { defineEndpoints } from '../router'
import { notice, ok } from '../fixtures/partner'

export default defineEndpoints({
  'shop-notify/getNewNotice': () => ok(notice()),
})
