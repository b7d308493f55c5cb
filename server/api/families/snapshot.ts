// Snapshots ("随手拍"): categories, the square, the user's own, and a new one.
import { create, list, paged } from '../behaviours';
import type { FamilyTable } from './types';

export const snapshotFamily: FamilyTable = {
  SnapshotSubmit: create('snapshot', { login: true }),
  SnapshotCate: list('snapshot_cate'),
  SnapshotList: paged('snapshot'),
  SnapshotMy: paged('snapshot', { login: true }),
};
