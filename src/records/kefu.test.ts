/*
 * Checks that a reply joins a conversation once: a held id, or a message with empty content,
 * leaves the length unchanged.
 */
import { describe, expect, it } from 'vitest'
import { addMessage, readMessages } from './kefu'

describe('a conversation', () => {
  const held = readMessages([{ id: 1, from: 'member', content: '你好' }, { id: 2, from: 'shop', content: '您好' }])

  // The undefined reply reads as a message with empty content, which addMessage refuses.
  it.each([
    ['a new message', { id: 3, from: 'shop', content: '请稍等' }, 3],
    ['a message the page already holds', { id: 2, from: 'shop', content: '您好' }, 2],
    ['a reply without a message', undefined, 2],
  ])('adding %s leaves %i messages', (_case, reply, count) => {
    expect(addMessage(held, readMessages([reply])[0])).toHaveLength(count)
  })
})
