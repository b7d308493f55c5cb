// A screen that puts its header's right side into its route parameters once it is shown hands
// it back through its options; options without a right side would take it away.
import { isValidElement } from 'react';
import type { ReactNode } from 'react';
import { isRecord } from '../../platform/isRecord';
import type { ScreenOptionsInput } from '../BasePage';

/** The element the screen set as `headerRight` in its parameters; only an element counts. */
export function paramsHeaderRight(route: ScreenOptionsInput['route']): (() => ReactNode) | undefined {
  const right = isRecord(route?.params) ? route.params.headerRight : undefined;
  return isValidElement(right) ? () => right : undefined;
}
