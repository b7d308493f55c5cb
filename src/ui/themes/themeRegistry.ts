// The theme factories by name ("<key>Theme"). The registry holds the default theme; the tenant
// themes of the content channels are registered under their own names.
import { defaultTheme } from './defaultTheme';
import type { ThemeFactory } from './Theme';

export const ThemeKeys = [
  'default',
  'red',
  'ux',
  'orange',
  'orangeb',
  'blue',
  'blueb',
  'qm',
  'white',
] as const;

export type ThemeKey = (typeof ThemeKeys)[number];
export type ThemeFactoryName = `${ThemeKey}Theme`;

export const themeRegistry: { defaultTheme: ThemeFactory } & Partial<Record<ThemeFactoryName, ThemeFactory>> =
  {
    defaultTheme,
  };

/** The factory registered under a name, or null (a name such as "toString" finds nothing). */
export function themeFactory(name: string): ThemeFactory | null {
  if (!Object.hasOwn(themeRegistry, name)) return null;
  return themeRegistry[name as ThemeFactoryName] ?? null;
}
