// Comments on articles and other content, and the user's own comments.
import { create, paged } from '../behaviours';
import type { FamilyTable } from './types';

export const commentFamily: FamilyTable = {
  MineComments: paged('comment', { login: true }),
  Comments: paged('comment'),
  CommentPost: create('comment', { login: true, score: { score: 2, coin: 0 } }),
};
