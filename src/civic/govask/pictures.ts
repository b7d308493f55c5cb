// The area's built-in pictures as image sources.
import type { ImageSourcePropType } from 'react-native';
import bumen from '../../../assets/govask/icon-bumen.png';
import da from '../../../assets/govask/icon-da.png';
import wen from '../../../assets/govask/icon-wen.png';
import wenzheng from '../../../assets/govask/icon-wenzheng.png';
import quesheng from '../../../assets/govask/img-quesheng.png';
import banner from '../../../assets/govask/wen_banner.png';
import dianzan from '../../../assets/govask/dianzan-choose.png';
import fabu from '../../../assets/govask/xinxifabuguanli.png';
import emptyplace from '../../../assets/public/emptyplace.png';
import star from '../../../assets/public/xingxing.png';
import starOff from '../../../assets/public/xingxing_b.png';
import touxiang from '../../../assets/zhengwu/imgtouxiang.png';

/**
 * The imports are address strings, and an image source takes an address only inside an object with
 * `uri`, not as a bare string.
 */
const source = (uri: string): ImageSourcePropType => ({ uri });

/**
 * These objects are made once when the module loads, so every user of a picture gets the same
 * source object, where one written inline in a component would be new on each render. The grid
 * icons below stay bare addresses instead, so the two sets are not interchangeable.
 */
export const GovaskPictures = {
  question: source(wen),
  answer: source(da),
  emptyMine: source(quesheng),
  banner: source(banner),
  department: source(touxiang),
  emptyList: source(emptyplace),
  star: source(star),
  starOff: source(starOff),
};

/** The home grid's built-in entries' pictures, as addresses. */
export const GovaskAreaIcons = { ask: wenzheng, departments: bumen, satisfaction: dianzan, reply: fabu };
