// The texts the account screens show and the name of an account as text.
import { fieldText } from '../govask/govaskRecords';
import type { GovAccount } from './govAccount';

export const AccountTexts = {
  title: '政务号',
  more: '更多',
  followed: '已关注',
  follow: '关注',
  floatFollow: '+ 关注',
  followTab: '关注',
  unfollowed: '取消关注',
  followSuccess: '关注成功',
  expand: '展开',
  collapse: '收起',
  noFollows: '暂无关注内容',
  followRecommend: '关注推荐',
  recommendFollow: '推荐关注',
  myFollows: '我的关注',
  searchPlaceholder: '请输入政务号',
  cancel: '取消',
} as const;

/** Names that are not text show empty. */
export function accountName(info: GovAccount): string {
  return fieldText(info.department);
}
