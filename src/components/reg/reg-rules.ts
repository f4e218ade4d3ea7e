// What the registration page checks and reads: the node list, the SMS code button's rule and the
// registration's checks, in the order the member is told about them.
import { isMobile } from '@/kit'
import { same } from '@/records/compare'
import { asList, asRecord, asText } from '@/records/read'

/** A node a member registers under. */
export interface RegNode {
  id: number | string
  title: string
}

/** The registration form as the member fills it. */
export interface RegInput {
  mobile: string
  code: string
  password: string
  confirmPassword: string
  parentInviteCode: string
  /** Id of the chosen node. */
  node: number | string
  /** Title of the chosen node, shown in the node row. */
  nodeText: string
}

export function emptyRegInput(): RegInput {
  return { mobile: '', code: '', password: '', confirmPassword: '', parentInviteCode: '', node: '', nodeText: '' }
}

/** The nodes of a node-list reply: records with an id; any other entry is left out. */
export function readNodes(list: unknown): RegNode[] {
  return asList(list).flatMap((entry) => {
    const record = asRecord(entry)
    const id = record?.id
    if ((typeof id !== 'number' && typeof id !== 'string') || asText(id) === '') return []
    return [{ id, title: asText(record?.title) }]
  })
}

/** The node of the list with this id (1 and "1" alike). */
export function findNode(nodes: readonly RegNode[], id: unknown): RegNode | undefined {
  return nodes.find((node) => same(node.id, id))
}

/** Why the code button asks for nothing now, or "" when it may. */
export function smsCodeGap(mobile: string, seconds: number): string {
  if (seconds > 0) return '验证码等待中'
  if (mobile === '') return '请输入手机号码'
  if (!isMobile(mobile)) return '手机号码有误，请重填'
  return ''
}

/**
 * The first check the form fails, or "" when it passes. Only emptiness, the password's six
 * characters and the two passwords matching exactly are checked: the number's form is the code
 * button's rule alone.
 */
export function regGap(input: RegInput, agreed: boolean): string {
  const checks: ReadonlyArray<readonly [boolean, string]> = [
    [input.mobile !== '', '请输入手机号'],
    [input.password !== '', '请输入密码'],
    [input.password.length >= 6, '新密码不小于6位'],
    [input.confirmPassword !== '', '请再次输入新密码'],
    [input.password === input.confirmPassword, '两次密码不一致'],
    [input.code !== '', '请输入短信验证码'],
    [input.parentInviteCode !== '', '请输入邀请码'],
    [agreed, '请先阅读同意协议并勾选'],
  ]
  return checks.find(([holds]) => !holds)?.[1] ?? ''
}
