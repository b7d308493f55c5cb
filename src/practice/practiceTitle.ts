// The practice home's title: the tenant's own when it has one, else the platform's name.
import { Config } from '../core/Config';
import { isRecord } from '../platform/isRecord';

export const DEFAULT_PRACTICE_TITLE = '文明实践';

export function practiceTitle(): string {
  const practice = Config.env?.practice;
  const title = isRecord(practice) ? practice.title : undefined;
  return typeof title === 'string' && title !== '' ? title : DEFAULT_PRACTICE_TITLE;
}
