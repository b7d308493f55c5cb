// Which of the home's entry tiles show for the home information, and how the bottom ones are
// laid out: their number picks one layout for all of them.
import { RouterConstant } from '../../core/RouterConstant';
import { isRecord } from '../../platform/isRecord';
import { isSetFlag, sameCode } from '../codes';

export type TileKind = 'dd' | 'sd' | 'zd' | 'zj';

export interface BottomTile {
  title: string;
  subtitle: string;
  kind: TileKind;
  route: string;
  params?: Record<string, unknown>;
}

/** The panel's content inset on each side, and the gap between tiles. */
export const PANEL_INSET = 13;
export const TILE_GAP = 6;

const NEED_LOGIN = { beforeLoad: { needLogin: 1 } };

/** The banner shows while the server says the user is no volunteer; the footprint tile when it says one is. */
export function volunteerState(info: unknown): { applyBanner: boolean; volunteer: boolean } {
  if (!isRecord(info) || Object.keys(info).length === 0) return { applyBanner: false, volunteer: false };
  const flag = info.is_volunteer;
  const notVolunteer = sameCode(flag, 0);
  return { applyBanner: notVolunteer, volunteer: isSetFlag(flag) && !notVolunteer };
}

export function bottomTiles(info: unknown): BottomTile[] {
  const btns = isRecord(info) && isRecord(info.btns) ? info.btns : {};
  const tiles: BottomTile[] = [];
  if (isSetFlag(btns.show_u_order)) {
    tiles.push({
      title: '我要点单',
      subtitle: '预约服务',
      kind: 'dd',
      route: RouterConstant.OrderSheetList,
      params: NEED_LOGIN,
    });
  }
  if (isSetFlag(btns.show_g_order)) {
    tiles.push({
      title: '服务送单',
      subtitle: '发布点单',
      kind: 'sd',
      route: RouterConstant.OrderDeliveryList,
      params: NEED_LOGIN,
    });
  }
  tiles.push({ title: '实践阵地', subtitle: '查找阵地', kind: 'zd', route: RouterConstant.Positions });
  if (volunteerState(info).volunteer) {
    tiles.push({ title: '我的足迹', subtitle: '我的足迹', kind: 'zj', route: RouterConstant.VolunteerCard });
  }
  return tiles;
}

export interface TileLayout {
  width: number;
  height: number;
  /** The picture's name for each kind. */
  picture: (kind: TileKind) => string;
  /** Three across show the subtitle pill under a top-left title; the others a centred title. */
  withSubtitle: boolean;
}

/** The bottom tiles' layout for their number, on a screen of the given width. */
export function bottomTileLayout(count: number, screenWidth: number): TileLayout {
  const across = screenWidth - 2 * PANEL_INSET;
  if (count === 3) {
    const width = (across - 2 * TILE_GAP) / 3;
    return {
      width,
      height: (width * 165) / 228,
      picture: (kind) => `yellow_${kind === 'zj' ? 'zd' : kind}3.png`,
      withSubtitle: true,
    };
  }
  if (count === 2 || count === 4) {
    const width = (across - TILE_GAP) / 2;
    return {
      width,
      height: (width * 124) / 344,
      picture: (kind) => `yellow_${kind}2.png`,
      withSubtitle: false,
    };
  }
  return {
    width: across,
    height: (across * 123) / 698,
    picture: () => 'yellow_one1.png',
    withSubtitle: false,
  };
}
