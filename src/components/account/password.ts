// What the two payment-password forms share: the button's gradient, and the rule that a password
// lives in the page only while the member types it.
import { t } from '@/app'
import { clipPassword } from '@/records/account'

export const passwordButton = (): Record<string, string> => ({
  background: `linear-gradient(90deg, ${t('color1')} 0%, rgba(${t('color1rgb')}, 0.8) 100%)`,
})

/** What a password field takes from a keystroke or a paste: six characters at most. */
export const typedPassword = (event: Event): string => clipPassword((event.target as HTMLInputElement).value)

type PasswordForm = Record<'pwd' | 'repwd', string> & Partial<Record<'oldpwd', string>>

/**
 * The passwords to send, cleared from the form as they go: once the request is out no copy stays
 * in the page, whatever the answer (or none) turns out to be.
 */
export function takePasswords<F extends PasswordForm>(form: F): Pick<F, keyof PasswordForm> {
  const taken = { pwd: form.pwd, repwd: form.repwd, ...('oldpwd' in form ? { oldpwd: form.oldpwd } : {}) } as Pick<F, keyof PasswordForm>
  form.pwd = ''
  form.repwd = ''
  if ('oldpwd' in form) form.oldpwd = ''
  return taken
}
