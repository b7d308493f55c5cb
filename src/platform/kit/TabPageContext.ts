// Tells the views on a pager page whether their page is the one in view: the pages beside it
// are drawn too, off the screen, and nothing in their own layout says so.
import { createContext } from 'react';

export interface TabPageSight {
  /** The page is the pager's current one, inside any pager page around it that is current too. */
  inView(): boolean;
}

/** Null outside any pager, where a view is always in view. */
export const TabPageContext = createContext<TabPageSight | null>(null);
