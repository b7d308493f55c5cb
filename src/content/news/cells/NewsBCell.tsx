// The row of every article list: an advert, or the current theme's news cell (the default
// theme's when the current one has none). It redraws only when an input changes.
import { createElement, memo } from 'react';
import type { ComponentType } from 'react';
import { UI } from '../../../ui/UI';
import type { NewsCellProps as ThemeNewsCellProps } from '../../../ui/themes/Theme';
import { AdCell } from './AdCell';
import type { NewsRowProps } from './NewsCellBase';

function themeNewsCell(): ComponentType<NewsRowProps> | null {
  const cell = UI.currentTheme().Components.NewsCell ?? UI.getTheme('default')?.Components.NewsCell;
  return (cell as ComponentType<ThemeNewsCellProps & NewsRowProps> | undefined) ?? null;
}

function NewsBCellRow(props: NewsRowProps) {
  if (props.info.type === 'ad') return <AdCell {...props} />;
  const Cell = themeNewsCell();
  return Cell ? createElement(Cell, props) : null;
}

export const NewsBCell = memo(NewsBCellRow);
export default NewsBCell;
