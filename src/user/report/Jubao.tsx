// The report form, opened from the share panel with the shared content's text and address.
import { ApiConstant } from '../../core/api/ApiConstant';
import type { BasePageProps, ScreenOptionsInput } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { paramsHeaderRight } from '../../ui/navigator/paramsHeaderRight';
import { ReportForm } from './ReportForm';
import type { ReportFormSettings } from './ReportForm';

const FIELD_PADDING = 10;

export class Jubao extends ReportForm {
  /**
   * The spread comes first so that the title and the button set here override whatever the shared
   * options hold. The empty default lets it be called without a route.
   */
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return { ...UI.navigationOptions2(route?.params), headerRight: paramsHeaderRight(route), title: '举报' };
  }

  /**
   * The base form reads these when it renders and when it submits; only the wording, the padding
   * and the endpoint differ between the forms.
   */
  readonly settings: ReportFormSettings = {
    placeholder: '请输入举报理由',
    api: ApiConstant.JubaoPost,
    successText: '举报成功',
    padding: { paddingHorizontal: FIELD_PADDING, paddingBottom: FIELD_PADDING },
  };

  constructor(props: BasePageProps) {
    super(props);
    this.pageTag = 'jubaoi';
  }
}
