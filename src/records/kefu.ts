// The shop's consultations: the members who wrote to it, and one conversation's messages.
import { dateFormat } from './date'
import { asList, asPicture, asRecord, asText } from './read'

export interface ConversationRow {
  mid: string
  nickname: string
  headimg: string
  /** The last message, and when it came. */
  content: string
  time: string
}

export function readConversations(rows: unknown): ConversationRow[] {
  return asList(rows).map((value) => {
    const row = asRecord(value) ?? {}
    return { mid: asText(row.mid), nickname: asText(row.nickname), headimg: asPicture(row.headimg), content: asText(row.content), time: dateFormat(row.createtime, 'm-d H:i') }
  })
}

export interface KefuMessage {
  id: string
  /** Written by the shop (shown on the right) or by the member. */
  mine: boolean
  content: string
  time: string
}

export function readMessage(value: unknown): KefuMessage {
  const row = asRecord(value) ?? {}
  return { id: asText(row.id), mine: asText(row.from) === 'shop', content: asText(row.content), time: dateFormat(row.createtime, 'm-d H:i') }
}

export function readMessages(rows: unknown): KefuMessage[] {
  return asList(rows).map(readMessage)
}

/** Adds a sent message once: a reply the page already holds changes nothing. */
export function addMessage(list: readonly KefuMessage[], message: KefuMessage): KefuMessage[] {
  if (message.content === '' || (message.id !== '' && list.some((row) => row.id === message.id))) return [...list]
  return [...list, message]
}
