// Live TV and radio channels, their programme categories and catch-up lists.
import { list, paged } from '../behaviours';
import type { FamilyTable } from './types';

export const playFamily: FamilyTable = {
  Tvs: list('tv'),
  TvCates: list('tv_cate'),
  TvVideos: paged('tv_video'),
  RadioCates: list('radio_cate'),
  RadioLives: list('radio'),
  RadioAudios: paged('radio_audio'),
};
