// The feedback form, opened from the settings, the mine page and the feedback task.
import { ApiConstant } from '../../core/api/ApiConstant';
import type { BasePageProps, ScreenOptionsInput } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { paramsHeaderRight } from '../../ui/navigator/paramsHeaderRight';
import { ReportForm } from './ReportForm';
import type { ReportFormSettings } from './ReportForm';

const FIELD_PADDING = 5;

export class Suggest extends ReportForm {
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return {
      ...UI.navigationOptions2(route?.params),
      headerRight: paramsHeaderRight(route),
      title: '意见反馈',
    };
  }

  readonly settings: ReportFormSettings = {
    placeholder: '请输入内容',
    api: ApiConstant.SuggestPost,
    successText: '谢谢您的反馈',
    padding: { padding: FIELD_PADDING },
  };

  constructor(props: BasePageProps) {
    super(props);
    // Like the login and profile screens, it reports its route name.
    this.pageTag = 'suggest';
  }
}
