// The question detail's list: on page 1 the question's own rows, then on every page its
// comments; nothing is de-duplicated, so each row keeps a key of its own.
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { isRecord } from '../../platform/isRecord';
import { hasReply, isQuestion } from './govaskRecords';
import type { GovaskQuestion } from './govaskRecords';

export type QuestionRowType = 'ask' | 'answer' | 'ops';
export type GovaskDetailRow = { type: QuestionRowType } | Record<string, unknown>;

const QUESTION_ROWS: readonly string[] = ['ask', 'answer', 'ops'];
export const COMMENT_TYPE = 'govask';

export interface GovaskDetailPage {
  /** The question when page 1 loaded it, else null. */
  question: GovaskQuestion | null;
  rows: GovaskDetailRow[];
}

export function isQuestionRowType(row: GovaskDetailRow): boolean {
  return typeof row.type === 'string' && QUESTION_ROWS.includes(row.type) && Object.keys(row).length === 1;
}

/** Question rows by their type; a comment by its place, as comment ids may repeat. */
export function govaskRowKey(row: GovaskDetailRow, index: number): string {
  return isQuestionRowType(row) ? String(row.type) : `c${index}`;
}

export async function fetchGovaskPage(
  id: string | number | null,
  page: number,
  appraise: boolean,
): Promise<GovaskDetailPage> {
  const rows: GovaskDetailRow[] = [];
  let question: GovaskQuestion | null = null;
  if (page === 1) {
    const [error, data] = await callApi(ApiConstant.Govask, { get: { id: id ?? '' } });
    if (error === null && isQuestion(data)) {
      question = data;
      rows.push({ type: 'ask' });
      if (hasReply(data)) {
        rows.push({ type: 'answer' });
        if (appraise) rows.push({ type: 'ops' });
      }
    }
  }
  const [error, data] = await callApi(ApiConstant.Comments, {
    get: { page, articleid: id ?? '', type: COMMENT_TYPE },
  });
  if (error === null && isRecord(data) && Array.isArray(data.infos)) {
    rows.push(...data.infos.filter(isRecord));
  }
  return { question, rows };
}
