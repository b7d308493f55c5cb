// The base every theme extends: no colours of its own, the app's 58 named built-in images and
// the defaults of the scrollable top tab views.
import type { ImageSourcePropType } from 'react-native';
import { UI } from '../UI';
import type { ThemeIcon, ThemeStyle } from './Theme';
import btQqkj from '../../../assets/old/bt_qqkj.png';
import btQqhy from '../../../assets/old/bt_qqhy.png';
import btWb from '../../../assets/old/bt_wb.png';
import btPyq from '../../../assets/old/bt_pyq.png';
import btWxhy from '../../../assets/old/bt_wxhy.png';
import mineDef from '../../../assets/mine/def.png';
import tabShouye from '../../../assets/tabs/shouye.png';
import tabWode from '../../../assets/tabs/wode.png';
import tabWenzheng from '../../../assets/tabs/wenzheng.png';
import tabZhengwu from '../../../assets/tabs/zhengwu.png';
import tabDangjian from '../../../assets/tabs/dangjian.png';
import tabService from '../../../assets/tabs/service.png';
import defaultTv from '../../../assets/themes/default/dianshiA.png';
import defaultRadio from '../../../assets/themes/default/radioA.png';
import btBack from '../../../assets/old/bt_back.png';
import btSetting from '../../../assets/old/bt_setting.png';
import publicMore from '../../../assets/public/more.png';
import publicSousuo from '../../../assets/public/icon-sousuo.png';
import publicLiebiao from '../../../assets/public/liebiao-3.png';
import zhengwuFenxiang from '../../../assets/zhengwu/icon-fenxiang.png';
import zhengwuGuanbi from '../../../assets/zhengwu/guanbi.png';
import iconRight from '../../../assets/old/icon_right.png';
import iconTiwen from '../../../assets/old/icon_tiwen.png';
import iconChat from '../../../assets/old/icon_chat.png';
import btDel from '../../../assets/old/bt_del.png';
import newsPinglun from '../../../assets/news/pinglun.png';
import newsZan from '../../../assets/news/zan.png';
import newsShare from '../../../assets/news/share.png';
import playerPlay from '../../../assets/player/player_play.png';
import playerPause from '../../../assets/player/player_pause.png';
import playerShare from '../../../assets/player/player_share.png';
import playerBack from '../../../assets/player/player_back.png';
import playerMenu from '../../../assets/player/player_menu.png';
import playerDianbo from '../../../assets/player/dianbo.png';
import playerPlaceBg from '../../../assets/player/player_place_bg.png';
import mineHuifu from '../../../assets/mine/huifu.png';
import mineWenzheng from '../../../assets/mine/wenzheng.png';
import mineLishi from '../../../assets/mine/lishi.png';
import mineZihao from '../../../assets/mine/zihao.png';
import mineWifi from '../../../assets/mine/wifi.png';
import mineQinghuancun from '../../../assets/mine/qinghuancun.png';
import mineYijianfankui from '../../../assets/mine/yijianfankui.png';
import mineGuanyuwomen from '../../../assets/mine/guanyuwomen.png';
import mineInvite from '../../../assets/mine/icon-invite.png';
import mineImport from '../../../assets/mine/icon-import.png';
import minePoster from '../../../assets/mine/poster.png';
import zhengwuLaba from '../../../assets/zhengwu/laba.png';
import zhengwuDiandan from '../../../assets/zhengwu/icon-diandan.png';
import zhengwuWenzheng from '../../../assets/zhengwu/icon-wenzheng.png';
import zhengwuDianzan from '../../../assets/zhengwu/icon-dianzan.png';
import zhengwuYanjing from '../../../assets/zhengwu/yanjing.png';
import zhengwuLiuyan from '../../../assets/zhengwu/liuyan.png';
import govaskRenyuan from '../../../assets/govask/renyuan.png';
import govaskFenlei from '../../../assets/govask/fenleiyangshi.png';
import govaskQuanwei from '../../../assets/govask/icon-quanwei.png';

/**
 * The colour is used as it stands, and so is TAB_PADDING; the other numbers here are passed
 * through UI.scale where the config is built.
 */
const UNDERLINE_COLOR = '#ffffff';
const UNDERLINE_HEIGHT = 2;
const TAB_FONT_SIZE = 16;
const TAB_PADDING = 10;
const TAIL_WIDTH = 50;
const TAIL_IMAGE_SIZE = 20;

/** A bundled picture as the image views take it. */
export function builtInImage(url: string): ImageSourcePropType {
  // Makes a new object at each call, so two calls for one picture give equal addresses but
  // different references. Compare the uri, not the object.
  return { uri: url };
}

/** Image addresses by key; the records below hand them out lazily. */
const BASE_ICON_FILES = {
  share_bt_qqkj: btQqkj,
  share_bt_qqhy: btQqhy,
  share_bt_wb: btWb,
  share_bt_pyq: btPyq,
  share_bt_wxhy: btWxhy,
  avatar_defulat: mineDef,
  tab_home_b: tabShouye,
  tab_mine_b: tabWode,
  tab_kemb_b: tabWenzheng,
  tab_zhengwu_b: tabZhengwu,
  tab_party_b: tabDangjian,
  tab_service_b: tabService,
  tab_tv_b: defaultTv,
  tab_tv_a: defaultTv,
  tab_radio_b: defaultRadio,
  tab_radio_a: defaultRadio,
  back_icon: btBack,
  setting_icon: btSetting,
  more_icon: publicMore,
  search_icon: publicSousuo,
  menu_icon: publicLiebiao,
  share_icon: zhengwuFenxiang,
  close_icon: zhengwuGuanbi,
  icon_right: iconRight,
  icon_tiwen: iconTiwen,
  icon_chat: iconChat,
  bt_del: btDel,
  detail_pinglun_icon: newsPinglun,
  detail_zan_icon_a: newsZan,
  detail_zan_icon_b: newsZan,
  detail_share_icon: newsShare,
  player_play: playerPlay,
  player_pause: playerPause,
  player_share: playerShare,
  player_back: playerBack,
  player_menu: playerMenu,
  player_film: playerDianbo,
  player_place_bg: playerPlaceBg,
  mine_huifu: mineHuifu,
  mine_wenzheng: mineWenzheng,
  mine_lishi: mineLishi,
  mine_zihao: mineZihao,
  mine_wifi: mineWifi,
  mine_qinghuancun: mineQinghuancun,
  mine_yijianfankui: mineYijianfankui,
  mine_guanyuwomen: mineGuanyuwomen,
  mine_invite: mineInvite,
  mine_import: mineImport,
  live_poster: minePoster,
  horn_icon: zhengwuLaba,
  order_icon: zhengwuDiandan,
  ask_icon: zhengwuWenzheng,
  give_icon: zhengwuDianzan,
  browse_icon: zhengwuYanjing,
  evaluate_icon: zhengwuLiuyan,
  department_icon: govaskRenyuan,
  class_icon: govaskFenlei,
  authority_icon: govaskQuanwei,
} as const;

/**
 * Derived from the record above, so adding an image there widens this union. The ThemeIcons type
 * then requires the new key of every theme, which a theme meets by spreading the base icons before
 * its own.
 */
export type IconKey = keyof typeof BASE_ICON_FILES;

/** Lays image addresses over a set of icons as lazy image functions. */
export function iconsOf<K extends string>(files: Record<K, string>): Record<K, ThemeIcon> {
  // The cast claims a full record while the object is still empty; the loop below makes it true by
  // filling in each key of files before anything is returned.
  const icons = {} as Record<K, ThemeIcon>;
  // Each function closes over its own key and looks the address up only when called, so building
  // the set creates no image sources. With { back_icon: btBack }, for example, icons.back_icon()
  // returns { uri: btBack }. Object.keys is typed as string[], hence the cast to K[].
  for (const key of Object.keys(files) as K[]) icons[key] = () => builtInImage(files[key]);
  return icons;
}

/**
 * Partial lets the base supply nothing. A theme spreads this first and then sets its own fields,
 * so the compiler still demands all the ThemeStyle members from the theme itself.
 */
function Style(): Partial<ThemeStyle> {
  return {};
}

/**
 * Builds a new record at each call, so a theme that lays its own images over the result cannot
 * change the icons another theme receives.
 */
function Icon(): Record<IconKey, ThemeIcon> {
  return iconsOf(BASE_ICON_FILES);
}

/** Defaults of the tabbed pages that sit in the header area; built at each call. */
function ScrollableTabViewConfig() {
  // Read once so that the label height, its line height and the tab height agree within one
  // config. The value already includes the status bar: with a top inset of 20 it is 64, and with
  // 44 it is 88, which leaves 44 below the inset both times. A config kept across an inset change
  // therefore holds old heights.
  const navigatorHeight = UI.navigatorHeight();
  // Shared measurements for the normal and the active label. They are spread into two separate
  // objects below, so the two styles start out equal, and changing one object does not affect the
  // other.
  const tabText = {
    fontSize: UI.scale(TAB_FONT_SIZE),
    height: navigatorHeight,
    lineHeight: navigatorHeight,
    paddingHorizontal: TAB_PADDING,
  };
  // defaultProps holds settings in the form of tab view props, and defaultStyle holds styles for
  // the parts drawn around them. Active and inactive labels are both white here, so among these
  // defaults the underline is what marks the active tab. The tab background comes from the current
  // theme, which must therefore be resolvable when this runs. The status bar inset is applied as
  // padding inside the tab height, not added to it.
  return {
    defaultProps: {
      style: { flex: 1 },
      initialPage: 0,
      scrollWithoutAnimation: true,
      tabBarPosition: 'top',
      tabBarUnderlineStyle: { backgroundColor: UNDERLINE_COLOR, height: UI.scale(UNDERLINE_HEIGHT) },
      tabsContainerStyle: { width: '100%' },
      tabBarActiveTextColor: '#fff',
      tabBarInactiveTextColor: '#fff',
      tabBarTextStyle: { ...tabText },
    },
    defaultStyle: {
      activeTextStyle: { ...tabText },
      tabStyle: {
        borderWidth: 0,
        backgroundColor: UI.currentTheme().Style.themeColor,
        paddingTop: UI.statusBarHeight(),
        height: navigatorHeight,
      },
      pageViewC: { width: '100%', height: '100%' },
      tailViewC: {
        width: UI.scale(TAIL_WIDTH),
        height: '100%',
        justifyContent: 'center',
        alignItems: 'center',
      },
      tailViewImg: {
        width: UI.scale(TAIL_IMAGE_SIZE),
        height: UI.scale(TAIL_IMAGE_SIZE),
        backgroundColor: 'rgba(0,0,0,0)',
      },
    },
  } as const;
}

/**
 * Holds functions, not finished values: sizes, insets and the theme colour are read when a member
 * is called. Components are not part of the base, so a theme has to provide that member itself.
 */
export const baseTheme = { Style, Icon, ScrollableTabViewConfig };
