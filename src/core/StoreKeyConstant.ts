// The named keys of key-value storage; each is stored under the build mode and organisation.
export const StoreKeyConstant = {
  FontScaleKey: 'font_scale_key',
  NewsCateSelectKey: 'news_cate_select_key_v2',
  NewsCateAllKey: 'news_cate_all_select_key_v2',
  AppLaunchLastTime: 'app_launch_last_time',
  AgreementKey: 'agreement_key',
  None: 'none',
} as const;

export type StoreKey = (typeof StoreKeyConstant)[keyof typeof StoreKeyConstant];
