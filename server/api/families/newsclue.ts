// News clues ("爆料"): the square, the user's own, and a new clue.
import { create, paged } from '../behaviours';
import type { FamilyTable } from './types';

export const newsclueFamily: FamilyTable = {
  ReleaseExplosives: create('newsclue', { login: true }),
  ExplosivesList: paged('newsclue'),
  MyExplosives: paged('newsclue', { login: true }),
};
