/*
 * Opens three routes in turn against canned mall replies, pulls each page down, and checks that
 * the refresh has ended without a further request.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../tests/support/harness'
import { lifeRuleInfo, mobilePackages } from '../../../devserver/fixtures/life'

const mall = {
  'ApiLifePay/getIsopen': { status: 1 },
  'ApiLifePay/payRule': { data: { rule_info: lifeRuleInfo('life') } },
  'ApiLifePay/setMeal': { data: mobilePackages() },
  'static/area.json': [],
}

describe('the life-payment forms', () => {
  it.each(['/pages/thirds/phone-bill/phone-bill', '/pages/thirds/oil/oil', '/pages/thirds/life/life'])(
    '%s: a pull-down ends at once and asks for nothing',
    async (route) => {
      const page = await openPage(route, { mall })
      // Counted after opening, since loading may itself send requests; only what the pull-down
      // adds fails the test.
      const asked = page.requests().length
      await page.pullDown()
      expect(page.refreshing()).toBe(false)
      expect(page.requests()).toHaveLength(asked)
    },
  )
})
