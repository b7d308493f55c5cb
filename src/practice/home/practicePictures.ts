// The practice home's pictures by name.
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
};

/** The picture of that name as an image source; the bundler hands each file over as its address. */
export function practicePicture(name: string): ImageSourcePropType | undefined {
  const file = files[name];
  return file === undefined ? undefined : { uri: file };
}
