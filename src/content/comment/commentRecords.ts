// The comment vocabulary: a comment as the lists answer it, and the kinds of commented items.
import type { ImageSourcePropType } from 'react-native';
import { isRecord } from '../../platform/isRecord';
import { UI } from '../../ui/UI';

export const CommentTypeConstants = {
  Article: 'article',
  Live: 'live',
  Tv: 'tv',
  Radio: 'radio',
  Govask: 'govask',
  Snapshot: 'snapshot',
} as const;

export type CommentType = (typeof CommentTypeConstants)[keyof typeof CommentTypeConstants];

export interface CommentReply {
  memberInfo?: { nickname?: string };
  body?: string;
}

export interface CommentRecord {
  id?: string | number;
  memberInfo?: { avatar?: string; nickname?: string };
  body?: string;
  date?: string;
  reply?: string;
  replys?: CommentReply[];
  title?: string;
  [field: string]: unknown;
}

/** The POST parameters of a new comment. */
export interface CommentPost {
  body: string;
  articleid: unknown;
  relateid: 0;
  type: string;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The author's picture, else the theme's default avatar. */
export function avatarSource(info: CommentRecord): ImageSourcePropType {
  const avatar = isRecord(info.memberInfo) ? info.memberInfo.avatar : undefined;
  return typeof avatar === 'string' && avatar !== ''
    ? { uri: avatar }
    : UI.currentTheme().Icon.avatar_defulat();
}

export function nickname(info: CommentRecord): string {
  return isRecord(info.memberInfo) ? text(info.memberInfo.nickname) : '';
}

/** "<nick>回复：<body>" for each user reply that is a record. */
export function replyLines(info: CommentRecord): string[] {
  if (!Array.isArray(info.replys)) return [];
  return info.replys.filter(isRecord).map((reply: CommentReply) => {
    const who = isRecord(reply.memberInfo) ? text(reply.memberInfo.nickname) : '';
    return `${who}回复：${text(reply.body)}`;
  });
}

/** Rows the lists may draw: records with an id. */
export function isCommentRow(row: unknown): row is CommentRecord {
  return isRecord(row) && row.id !== undefined && row.id !== null && row.id !== '';
}
