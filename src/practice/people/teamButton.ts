// What the team page's one button offers, by the user's membership, first match wins.
import { codeText, sameCode } from '../codes';

/** The membership as the server answered it; null while unanswered. */
export interface TeamMembership {
  /**
   * The three codes are unknown because they may come as numbers or as text, so they are compared
   * through codeText and sameCode.
   */
  is_creator?: unknown;
  join_state?: unknown;
  verify_count?: unknown;
}

export type TeamAction = 'manage' | 'withdraw' | 'leave' | 'apply';

export interface TeamButton {
  title: string;
  action: TeamAction;
  red: boolean;
}

export const TeamButtonTexts = {
  manage: '团队管理',
  withdraw: '取消申请',
  leave: '退出组织',
  apply: '申请加入',
} as const;

function isCreator(value: unknown): boolean {
  const code = codeText(value);
  // Blank and zero mean no, and other codes mean yes: '1' passes and '0' does not. Text that is no
  // number passes too, since NaN differs from 0.
  return code !== null && code.trim() !== '' && Number(code) !== 0;
}

/**
 * The creator check comes first, so a creator whose join_state is 1 is offered managing and not
 * leaving.
 */
export function teamButton(membership: TeamMembership | null): TeamButton {
  if (membership !== null && isCreator(membership.is_creator)) {
    const count = codeText(membership.verify_count);
    // A missing, empty or zero count leaves the bare title; a verify_count of 3 gives 团队管理(3).
    const none = count === null || count === '' || Number(count) === 0;
    return {
      title: none ? TeamButtonTexts.manage : `${TeamButtonTexts.manage}(${count})`,
      action: 'manage',
      red: false,
    };
  }
  // Undefined for a null membership, which then falls through to applying, as does a state such as
  // '2'.
  const state = membership?.join_state;
  if (sameCode(state, 0)) return { title: TeamButtonTexts.withdraw, action: 'withdraw', red: false };
  if (sameCode(state, 1)) return { title: TeamButtonTexts.leave, action: 'leave', red: true };
  return { title: TeamButtonTexts.apply, action: 'apply', red: false };
}
