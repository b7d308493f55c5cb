/*
 * Checks which title and action the team button gets for a membership answer, including the order
 * in which creator and join state are considered. Codes appear both as numbers and as text, since
 * either form must give the same button.
 */
import { describe, expect, it } from 'vitest';
import { teamButton } from './teamButton';

describe('the team button', () => {
  // The creator with 3 waiting is also a member, and managing wins. The row named neither has a
  // verify_count of 5, which must not show for someone who is not the creator.
  it.each([
    ['unanswered', null, '申请加入', 'apply'],
    ['a creator with verify_count 0', { is_creator: 1, verify_count: 0 }, '团队管理', 'manage'],
    ['a creator with verify_count "0"', { is_creator: '1', verify_count: '0' }, '团队管理', 'manage'],
    ['a creator with no count', { is_creator: 1 }, '团队管理', 'manage'],
    [
      'a creator with 3 waiting',
      { is_creator: 1, verify_count: 3, join_state: '1' },
      '团队管理(3)',
      'manage',
    ],
    ['not the creator, waiting', { is_creator: 0, join_state: '0' }, '取消申请', 'withdraw'],
    ['not the creator "0", member', { is_creator: '0', join_state: 1 }, '退出组织', 'leave'],
    ['neither', { is_creator: 0, join_state: '2', verify_count: 5 }, '申请加入', 'apply'],
    ['an empty answer', {}, '申请加入', 'apply'],
  ])('%s', (_name, membership, title, action) => {
    // Compares title and action and ignores red, which has its own test below.
    expect(teamButton(membership)).toMatchObject({ title, action });
  });

  it('only the leave button is red', () => {
    expect(teamButton({ join_state: '1' }).red).toBe(true);
    expect(teamButton({ join_state: '0' }).red).toBe(false);
  });
});
