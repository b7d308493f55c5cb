// The default theme's news row: one of five layouts by the record's `listtype`.
import { createElement } from 'react';
import type { ComponentType } from 'react';
import { openEntry } from '../../../core/entryHolder';
import { NewsListTypeConstant } from '../newsRecords';
import type { ArticleRecord } from '../newsRecords';
import { GANewsImageCell } from './GANewsImageCell';
import { News3ImageCell } from './News3ImageCell';
import type { NewsCellProps, NewsRowProps } from './NewsCellBase';
import { NewsImageCell } from './NewsImageCell';
import { NewsNormalCell } from './NewsNormalCell';
import { NewsVideoCell } from './NewsVideoCell';

/** The layout of a `listtype`, compared without conversion: "1" is the normal cell. */
export function cellFor(listtype: unknown): ComponentType<NewsCellProps> {
  // Matching is strict, so both the value and its type must agree with a constant.
  switch (listtype) {
    case NewsListTypeConstant.BigPreview:
      return NewsImageCell;
    case NewsListTypeConstant.ThreeImage:
      return News3ImageCell;
    case NewsListTypeConstant.VideoPreview:
      return NewsVideoCell;
    case NewsListTypeConstant.GANewsImageCell:
      return GANewsImageCell;
    // A missing, unfamiliar or differently typed `listtype` ends here, so such a record still gets
    // a row.
    default:
      return NewsNormalCell;
  }
}

/**
 * The cast changes only the type: the cell gets the very object the list holds, which
 * `NewsVideoCell` relies on when it compares records by identity.
 */
export function NewsCell({ info, st, visitInfo, onPress }: NewsRowProps) {
  const record = info as ArticleRecord;
  // A caller's `onPress` replaces the default opening. The cells call `press` without arguments,
  // so the record is bound here.
  const press = () => (onPress ? onPress(info) : void openEntry('openDetail', info));
  return createElement(cellFor(record.listtype), { info: record, st, visitInfo, onPress: press });
}
