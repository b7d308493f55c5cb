// News clues ("爆料"): the square, the user's own, and a new clue.
import { createPost, postPage } from '../civicPosts';
import type { FamilyTable } from './types';

const CLUE_FIELDS = ['title', 'body', 'contact', 'phone', 'issecret', 'addr', 'addr_detail', 'lat', 'lng'];

export const newsclueFamily: FamilyTable = {
  ReleaseExplosives: createPost('newsclue', CLUE_FIELDS),
  ExplosivesList: postPage('newsclue'),
  MyExplosives: postPage('newsclue', { mine: true }),
};
