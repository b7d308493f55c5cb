// Live events: list, detail with its reports, likes, replies and uploads.
import { action, create, fail, ok, onePage, upload } from '../behaviours';
import { newsPages } from '../../data/newsLists';
import type { FamilyTable } from './types';

export const liveFamily: FamilyTable = {
  Live: {
    handle: ({ state, orgid, query }) => {
      const live = state.records(orgid, 'live').find((item) => String(item.id) === query.id);
      return live
        ? ok({ ...live, reports: onePage(state.records(orgid, 'live_report'), query) })
        : fail('内容不存在');
    },
  },
  LiveZan: action({ login: true }),
  LiveUnZan: action({ login: true }),
  LivePost: create('live_report', { login: true }),
  LiveUpload: upload({ login: true, answer: 'address' }),
  Lives: newsPages('live'),
};
