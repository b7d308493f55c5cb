// Style sheets built on first use and kept in the kit's store under one name each; they keep
// that moment's measurements and theme colours.
import { UI } from './UI';

export function storedStyle<T>(name: string, build: () => T): T {
  UI.StyleStore[name] ??= build();
  return UI.StyleStore[name] as T;
}
