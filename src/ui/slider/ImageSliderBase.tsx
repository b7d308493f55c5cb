// The common base of the banner sliders: fetches the focus list of a channel when it mounts and
// whenever its refresh token changes, and opens a tapped item.
import { Component } from 'react';
import { openEntry } from '../../core/entryHolder';
import { UI } from '../UI';
import { bannerQuery } from './bannerQuery';
import { requestBanners } from './bannerRequest';

/** One entry of the focus list; the whole record is a content item for the opener. */
export interface BannerItem {
  id?: string | number;
  title?: string;
  image?: string;
  icon?: string;
  video?: string;
  opentype?: string;
  type?: string;
  url?: string;
  [field: string]: unknown;
}

export interface ImageSliderProps {
  /** Zero or none: the look's own width. */
  width?: number | string;
  /** Zero or none: the look's own height. */
  height?: number | string;
  /** Which channel's focus list to ask for. */
  apiType?: string;
  /** A new value makes the slider fetch its list again. */
  rnd?: number | string;
}

export interface ImageSliderState {
  sliderList: BannerItem[];
  index: number;
  text?: string;
}

export interface SliderSize {
  width: number;
  height: number;
}

function length(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

export class ImageSliderBase<
  P extends ImageSliderProps = ImageSliderProps,
  S extends ImageSliderState = ImageSliderState,
> extends Component<P, S> {
  state = { sliderList: [], index: 0 } as ImageSliderState as S;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.fetchList();
  }

  componentDidUpdate(previous: P): void {
    if (previous.rnd !== this.props.rnd) void this.fetchList();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The look's own strip size; overridden by the looks with other defaults. */
  defaultSize(): SliderSize {
    return { width: UI.window.width, height: UI.window.width / 2 };
  }

  /** The strip size: non-zero inputs replace the look's defaults. */
  size(): SliderSize {
    const own = this.defaultSize();
    return { width: length(this.props.width) || own.width, height: length(this.props.height) || own.height };
  }

  async fetchList(): Promise<void> {
    const list = await requestBanners(bannerQuery(this.props.apiType));
    // A failed call keeps what is shown; an answer after the slider has gone is dropped.
    if (list === null || !this.mounted) return;
    this.onList(list.filter((item): item is BannerItem => typeof item === 'object' && item !== null));
  }

  /** Takes a newly fetched list. */
  onList(list: BannerItem[]): void {
    this.setState({ sliderList: list, index: 0 } as Pick<S, 'sliderList' | 'index'>);
  }

  readonly onItemSelect = (item: BannerItem): void => {
    openEntry('openDetail', item);
  };
}
