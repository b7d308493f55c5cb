// The practice screens' pictures by name.
import type { ImageSourcePropType } from 'react-native';
import bannerTop from '../../../assets/practice/banner-top.png';
import bgHuodongzhaomu from '../../../assets/practice/bg-huodongzhaomu.png';
import bgJiazu from '../../../assets/practice/bg-jiazu.png';
import bgZhiyuanzhezheng from '../../../assets/practice/bg-zhiyuanzhezheng.png';
import btnApply from '../../../assets/practice/btn_apply.png';
import dataShow from '../../../assets/practice/data_show.png';
import iconHeyan from '../../../assets/practice/icon-heyan.png';
import yellowDd2 from '../../../assets/practice/yellow_dd2.png';
import yellowDd3 from '../../../assets/practice/yellow_dd3.png';
import yellowOne1 from '../../../assets/practice/yellow_one1.png';
import yellowSd2 from '../../../assets/practice/yellow_sd2.png';
import yellowSd3 from '../../../assets/practice/yellow_sd3.png';
import yellowZd2 from '../../../assets/practice/yellow_zd2.png';
import yellowZd3 from '../../../assets/practice/yellow_zd3.png';
import yellowZj2 from '../../../assets/practice/yellow_zj2.png';
import offActive from '../../../assets/practice/off-active.png';
import createActiveBtn from '../../../assets/practice/create-active-btn.png';
import touxiang from '../../../assets/practice/touxiang.png';
import morenshijian from '../../../assets/practice/morenshijian.png';
import iconPos from '../../../assets/practice/icon-pos.png';
import iconTeamInfo from '../../../assets/practice/icon-team-info.png';
import iconTan from '../../../assets/practice/icon-tan.png';
import xuanzhong from '../../../assets/practice/xuanzhong.png';
import weixuanzhong from '../../../assets/practice/weixuanzhong.png';
import iconTop1 from '../../../assets/practice/icon-top1.png';
import iconTop2 from '../../../assets/practice/icon-top2.png';
import iconTop3 from '../../../assets/practice/icon-top3.png';
import brandOne from '../../../assets/practice/brand_one.png';
import brandTwo from '../../../assets/practice/brand_two.png';
import brandThree from '../../../assets/practice/brand_three.png';
import rankBg from '../../../assets/practice/rank_bg.png';

/**
 * The keys are the exact file names, extension included, and they keep each file's own mix of
 * hyphens and underscores: 'btn_apply.png' finds a picture, 'btn-apply.png' does not. A new
 * picture needs two edits, a static import above and an entry here, because the bundler only
 * resolves paths it can read in an import and a path put together at run time would not be packed.
 * The names are plain strings to the type checker, so renaming a key does not flag the callers
 * that still use the old one.
 */
const files: Record<string, string> = {
  'banner-top.png': bannerTop,
  'bg-huodongzhaomu.png': bgHuodongzhaomu,
  'bg-jiazu.png': bgJiazu,
  'bg-zhiyuanzhezheng.png': bgZhiyuanzhezheng,
  'btn_apply.png': btnApply,
  'data_show.png': dataShow,
  'icon-heyan.png': iconHeyan,
  'yellow_dd2.png': yellowDd2,
  'yellow_dd3.png': yellowDd3,
  'yellow_one1.png': yellowOne1,
  'yellow_sd2.png': yellowSd2,
  'yellow_sd3.png': yellowSd3,
  'yellow_zd2.png': yellowZd2,
  'yellow_zd3.png': yellowZd3,
  'yellow_zj2.png': yellowZj2,
  'off-active.png': offActive,
  'create-active-btn.png': createActiveBtn,
  'touxiang.png': touxiang,
  'morenshijian.png': morenshijian,
  'icon-pos.png': iconPos,
  'icon-team-info.png': iconTeamInfo,
  'icon-tan.png': iconTan,
  'xuanzhong.png': xuanzhong,
  'weixuanzhong.png': weixuanzhong,
  'icon-top1.png': iconTop1,
  'icon-top2.png': iconTop2,
  'icon-top3.png': iconTop3,
  'brand_one.png': brandOne,
  'brand_two.png': brandTwo,
  'brand_three.png': brandThree,
  'rank_bg.png': rankBg,
};

/** The picture of that name as an image source; the bundler hands each file over as its address. */
export function practicePicture(name: string): ImageSourcePropType | undefined {
  // The table's type promises a string for every name, but a name without an entry gives undefined
  // at run time, which is why the next line tests for it.
  const file = files[name];
  // An unknown name yields undefined as a whole rather than a source object with an empty uri, so
  // a caller can tell that there is no picture. serverPicture passes its fallback name through
  // here and hands the same undefined on to its own caller. A known name such as 'rank_bg.png'
  // gives a new object on each call, so compare the uri and not the object.
  return file === undefined ? undefined : { uri: file };
}
