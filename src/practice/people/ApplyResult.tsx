// Where an application stands: submitted, waiting or rejected; a rejection leads straight back
// to its form. The back key does nothing while this screen is in the stack.
import { Image, StyleSheet, Text, View } from 'react-native';
import blueResult from '../../../assets/practice/btn-blue-h.png';
import greenResult from '../../../assets/practice/btn-green-h.png';
import redResult from '../../../assets/practice/btn-red-h.png';
import { NavigationService } from '../../core/NavigationService';
import { RouterConstant } from '../../core/RouterConstant';
import { BasePage } from '../../ui/BasePage';
import type { ScreenOptionsInput } from '../../ui/BasePage';
import { NavButtonView } from '../../ui/NavButtonView';
import { paramsHeaderRight } from '../../ui/navigator/paramsHeaderRight';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { codeText } from '../codes';
import { BackKeyLock } from './backKeyLock';

const PICTURE_WIDTH = 176;
const PICTURE_HEIGHT = 120;
const DONE_SIZE = 18;
const DARK = '#333';
const GREY = '#999';
const BACK_ICON_SIZE = 14;
export const REVIEW_LINE = '您的申请将在5工作日内审核完毕';

interface ResultLook {
  picture: string;
  /**
   * Is given the message text of the params; of the three looks only the submitted one shows it as
   * the headline.
   */
  headline: (message: string) => string;
  rejected: boolean;
}

/**
 * Keyed by the id as text, which is why render passes the id through codeText before looking it
 * up. A new state needs an entry here, or its page stays blank.
 */
const LOOKS: Record<string, ResultLook> = {
  '2': { picture: blueResult, headline: (message) => message, rejected: false },
  '3': { picture: greenResult, headline: () => '等待处理', rejected: false },
  '4': { picture: redResult, headline: () => '已驳回', rejected: true },
};

/** The forms a rejection opens again, each in its edit mode. */
const REAPPLY: Record<string, { route: string; params: { edit: string } }> = {
  IS_VOLUNTEER: { route: RouterConstant.ApplyVolunteer, params: { edit: 'EDIT_VOLUNTEER' } },
  IS_CREATE_TEAM: { route: RouterConstant.CreateTeam, params: { edit: 'EDIT_TEAM' } },
};

/**
 * Both render and componentDidMount fill this on demand, so neither depends on the other having
 * run first.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', paddingTop: UI.scale(60) },
    picture: { width: UI.scale(PICTURE_WIDTH), height: UI.scale(PICTURE_HEIGHT) },
    headline: { fontSize: UI.scale(18), color: DARK, marginTop: UI.scale(20) },
    line: { fontSize: UI.scale(16), color: GREY, marginTop: UI.scale(10), textAlign: 'center' },
    done: { fontSize: UI.scale(DONE_SIZE), color: DARK },
    again: { flexDirection: 'row', alignItems: 'center', marginTop: UI.scale(20) },
    againIcon: {
      width: UI.scale(BACK_ICON_SIZE),
      height: UI.scale(BACK_ICON_SIZE),
      marginRight: UI.scale(4),
    },
    againText: { fontSize: UI.scale(16) },
  });
}

export class ApplyResult extends BasePage {
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return {
      ...UI.navigationOptions4(route?.params),
      headerRight: paramsHeaderRight(route),
      title: '审核结果',
    };
  }

  /**
   * One lock per instance, so a screen gives back only what it took itself and leaves the holds of
   * others alone.
   */
  private readonly lock = new BackKeyLock();
  /** Set by the first "完成" or "重新申请": the screen is on its way out. */
  private leaving = false;

  componentDidMount(): void {
    super.componentDidMount();
    // Taken here, not in the constructor: React may build instances it never mounts.
    this.lock.take();
    sheet ??= createStyles();
    // The header is drawn outside this component, so its button travels through the navigation
    // params, where navigationOptions picks it up with paramsHeaderRight.
    this.setNavigationParams({
      headerRight: (
        <NavButtonView onPress={this.onDone}>
          <Text style={sheet.done}>完成</Text>
        </NavButtonView>
      ),
    });
  }

  componentWillUnmount(): void {
    // Released on unmount rather than in onDone or onApplyAgain. That covers every way of leaving,
    // and the back key stays blocked until the screen has really gone.
    this.lock.release();
    super.componentWillUnmount();
  }

  /**
   * The flag is set before goBack, so a second tap during the closing returns at once and cannot
   * go back two steps. onSuccess runs after goBack has been called, and a param that is not a
   * function is skipped.
   */
  readonly onDone = (): void => {
    if (this.leaving) return;
    this.leaving = true;
    const { onSuccess } = this.params;
    this.goBack();
    if (typeof onSuccess === 'function') (onSuccess as () => void)();
  };

  readonly onApplyAgain = (): void => {
    const target = REAPPLY[codeText(this.params.type) ?? ''];
    // An unknown type returns before the flag is set, so 完成 still works afterwards. Once either
    // handler has set the flag, both are inert.
    if (!target || this.leaving) return;
    this.leaving = true;
    // The edit param goes along so that the form can load the stored answers: IS_VOLUNTEER leads
    // to the volunteer form with EDIT_VOLUNTEER.
    void NavigationService.rep(target.route, target.params);
  };

  render() {
    sheet ??= createStyles();
    const s = sheet;
    const look = LOOKS[codeText(this.params.resultId) ?? ''];
    // An unknown or absent id renders an empty page instead of failing. The header button is set
    // on mount regardless, so the screen can still be left.
    if (!look) return <View style={s.page} testID="apply-result" />;
    // The message has two places. For id 2 it is the headline above the review line; for id 4 it
    // is the line below 已驳回, where it gives the reason. Without usable text that place stays
    // empty.
    const message = codeText(this.params.resultMessage) ?? '';
    const theme = UI.currentTheme().Style.themeColor;
    return (
      <View style={s.page} testID="apply-result">
        <Image source={{ uri: look.picture }} style={s.picture} testID="apply-result-picture" />
        <Text style={s.headline}>{look.headline(message)}</Text>
        <Text style={s.line}>{look.rejected ? message : REVIEW_LINE}</Text>
        {look.rejected ? (
          <Touchable onPress={this.onApplyAgain} testID="apply-again">
            <View style={s.again}>
              <Image
                source={UI.currentTheme().Icon.back_icon()}
                style={[s.againIcon, { tintColor: theme }]}
                resizeMode="contain"
              />
              <Text style={[s.againText, { color: theme }]}>重新申请</Text>
            </View>
          </Touchable>
        ) : null}
      </View>
    );
  }
}
