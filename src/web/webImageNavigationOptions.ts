// The picture screen's header: always shown, with the title parameter or a single blank.
import { isRecord } from '../platform/isRecord';
import type { ScreenOptionsInput } from '../ui/BasePage';
import type { HeaderOptions } from '../ui/UI';
import { UI } from '../ui/UI';

export function webImageNavigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
  const title = isRecord(route?.params) ? route.params.title : undefined;
  return { ...UI.navigationOptions(), title: typeof title === 'string' && title ? title : ' ' };
}
