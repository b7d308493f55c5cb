// The base of the icon grids: the icons a layout or a screen gives, their column count, and a
// tap that the host may take before the item is opened.
import { Component } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { openEntry } from '../../core/entryHolder';
import { IconButton } from '../widgets/IconButton';

export const DEFAULT_COLUMNS = 5;

/** One icon of a grid; its other content fields are read by the opener. */
export interface IconNavItem {
  /** A number is a built-in picture; any other value is a picture address. */
  icon?: number | string;
  title?: string;
  opentype?: string;
  type?: string;
  url?: string;
  param?: unknown;
  [field: string]: unknown;
}

export interface IconSliderProps {
  navs?: IconNavItem[];
  cols?: number | string | null;
  /** A truthy answer means the host has handled the tap. */
  onItemClick?: (item: IconNavItem) => unknown;
  /** A picture strip over the list looks. */
  banner?: string;
  /** The paging colour of the round-dot look. */
  pageColor?: string;
}

export interface IconSliderState {
  navs: IconNavItem[];
}

/** The icons of a layout's list; entries that are not records are dropped. */
export function listOf(navs: unknown): IconNavItem[] {
  if (!Array.isArray(navs)) return [];
  return navs.filter(
    (nav): nav is IconNavItem => typeof nav === 'object' && nav !== null && !Array.isArray(nav),
  );
}

export function iconSource(icon: IconNavItem['icon']): ImageSourcePropType {
  return typeof icon === 'number' ? icon : { uri: String(icon ?? '') };
}

export class IconSliderBase<S extends IconSliderState = IconSliderState> extends Component<
  IconSliderProps,
  S
> {
  /** The count a present but empty `cols` input stands for. */
  protected emptyColumns = DEFAULT_COLUMNS;

  constructor(props: IconSliderProps) {
    super(props);
    this.state = { navs: listOf(props.navs) } as S;
  }

  componentDidUpdate(previous: IconSliderProps): void {
    if (JSON.stringify(previous.navs) !== JSON.stringify(this.props.navs)) {
      this.setState({ navs: listOf(this.props.navs) });
    }
  }

  /** Icons per row, never below 1. */
  cols(): number {
    const { cols } = this.props;
    if (cols === undefined) return DEFAULT_COLUMNS;
    const count = Math.floor(Number(cols));
    if (!cols || !Number.isFinite(count)) return this.emptyColumns;
    return Math.max(1, count);
  }

  readonly onItemPress = async (item: IconNavItem): Promise<void> => {
    const { onItemClick } = this.props;
    if (onItemClick) {
      let handled: unknown;
      try {
        handled = await onItemClick(item);
      } catch {
        // A host that fails has not opened anything, and neither does the grid.
        return;
      }
      if (handled) return;
    }
    openEntry('openDetail', item);
  };

  renderIcon(item: IconNavItem) {
    return (
      <IconButton
        icon={iconSource(item.icon)}
        title={item.title}
        size="icon40"
        onPress={() => this.onItemPress(item)}
      />
    );
  }
}
