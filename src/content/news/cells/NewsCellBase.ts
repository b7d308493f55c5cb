// What the five news cells share: their inputs, their insets and their title sizes.
import type { NewsCellInfo } from '../../../ui/themes/Theme';
import { UI } from '../../../ui/UI';
import type { ArticleRecord } from '../newsRecords';

/** The visit of a reading-history row; `dateline` is in seconds. */
export interface VisitInfo {
  dateline?: unknown;
  [field: string]: unknown;
}

export interface NewsCellProps {
  info: ArticleRecord;
  st?: unknown;
  visitInfo?: VisitInfo;
  onPress?: () => void;
}

/** The inputs of `NewsBCell` and `NewsCell`, whose press hands the record on. */
export interface NewsRowProps {
  info: NewsCellInfo;
  st?: unknown;
  visitInfo?: VisitInfo;
  onPress?: (info: NewsCellInfo) => void;
}

export const TITLE_SIZE = 18;
export const TITLE_LINE_HEIGHT = 26;

/** The insets every news cell keeps: 15 at the sides, 12.5 scaled above and below. */
export function NewsCellBase() {
  return { paddingHorizontal: 15, paddingVertical: UI.scale(12.5) };
}

/** The title style: the cell's size, with the user's font-scale setting laid over it. */
export function titleStyle(lineHeight = TITLE_LINE_HEIGHT) {
  return {
    fontSize: UI.scale(TITLE_SIZE),
    lineHeight: UI.scale(lineHeight),
    color: '#333',
    ...UI.scaleTitleStyle(),
  };
}
