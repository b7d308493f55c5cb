// A seller's verification of a scanned coupon: the shop server redeems it and the screen shows
// the outcome, with "继续核验" to scan the next one. Only a code just scanned is verified.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import successPicture from '../../../assets/minev2/he-success.png';
import errorPicture from '../../../assets/minev2/he-err.png';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { spendTicket } from '../../core/verifyTicket';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState, PageRoute, ScreenOptionsInput } from '../../ui/BasePage';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';

export const VERIFY_SUCCESS_TEXT = '核验成功';
export const VERIFY_FAILURE_TEXT = '核验失败';
/**
 * Used when the failure carries an empty message, so the screen still gives a reason.
 */
const FAILED = '请求失败';

/**
 * The `success` flag decides the shape: a message exists on failures alone, and TypeScript allows
 * reading it after the flag has been checked.
 */
type Outcome = { success: true } | { success: false; message: string };

interface CouponVerifyResultState extends BasePageState {
  /**
   * Null until the first answer. It keeps the previous result during a later verification, where
   * `verifying` hides it.
   */
  outcome: Outcome | null;
  verifying: boolean;
}

export class CouponVerifyResult extends BasePage<BasePageProps, CouponVerifyResultState> {
  static navigationOptions(_input: ScreenOptionsInput = {}): HeaderOptions {
    return { ...UI.navigationOptions4(), title: '核验结果' };
  }

  /** Each verification's number: only the latest one's answer is kept. */
  private runs = 0;
  /**
   * Checked after the await, so an answer that comes after unmounting sets no state.
   */
  private mounted = false;
  /**
   * The route last examined for a ticket; `componentDidUpdate` compares its parameters with the
   * current ones.
   */
  private seenRoute: PageRoute | undefined = undefined;

  constructor(props: BasePageProps) {
    super(props);
    // Spreads the state set up by the base class, which a plain assignment would drop.
    this.state = { ...this.state, outcome: null, verifying: false };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.verifyFresh();
  }

  /**
   * Also runs after the `setState` calls of `verify`. Those leave the parameters object the same,
   * so the comparison by identity ends the cycle there.
   */
  componentDidUpdate(): void {
    // Returning to this screen under its key brings a new set of parameters.
    if (this.props.route?.params !== this.seenRoute?.params) this.verifyFresh();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  /**
   * Shared by mounting and updating. The route is recorded before the ticket is checked, so
   * parameters without a valid ticket are examined once and not again at each later update.
   */
  private verifyFresh(): void {
    this.seenRoute = this.props.route;
    const params = this.params;
    // Spending happens before the request goes out, so the same ticket cannot start a second one,
    // even if the first fails.
    if (!spendTicket(params.ticket)) return;
    void this.verify(params.couponid);
  }

  async verify(couponid: unknown): Promise<void> {
    // Numbers the request. If a second scan starts while the first waits, `runs` is 2; the first
    // answer then holds 1, does not match and is dropped, whichever order they arrive in.
    const run = ++this.runs;
    this.setState({ verifying: true });
    const [error] = await callApi(ApiConstant.CouponVerify, { post: { mycouponid: couponid } });
    if (!this.mounted || run !== this.runs) return;
    // Exactly null means redeemed. Any text is a failure, and an empty one too, shown with the
    // fallback reason instead of a blank line.
    const outcome: Outcome =
      error === null ? { success: true } : { success: false, message: error || FAILED };
    this.setState({ outcome, verifying: false });
  }

  /**
   * Opens the scanner and leaves this screen's state alone; a new result arrives later as new
   * route parameters.
   */
  private readonly scanAgain = (): void => {
    void Entry('openQrcodeDetail');
  };

  private outcomeRender(): ReactNode {
    const { outcome, verifying } = this.state;
    // During a repeated verification the old outcome is hidden too, so the result of the previous
    // coupon cannot be taken for the new one. The scan button stays visible.
    if (verifying || !outcome) return null;
    const styles = resultStyles();
    if (outcome.success) {
      return (
        <View style={styles.outcome} testID="verify-success">
          <Image source={{ uri: successPicture }} style={styles.picture} />
          <Text style={styles.heading}>{VERIFY_SUCCESS_TEXT}</Text>
        </View>
      );
    }
    return (
      <View style={styles.outcome} testID="verify-failure">
        <Image source={{ uri: errorPicture }} style={styles.picture} />
        <Text style={styles.heading}>{VERIFY_FAILURE_TEXT}</Text>
        <Text style={styles.message}>{outcome.message}</Text>
      </View>
    );
  }

  render(): ReactNode {
    const styles = resultStyles();
    const themeColor = UI.currentTheme().Style.themeColor;
    return (
      <View style={styles.page} testID="coupon-verify-result">
        <View style={styles.column}>
          {this.outcomeRender()}
          <Touchable onPress={this.scanAgain} testID="verify-again">
            <View style={[styles.button, { backgroundColor: themeColor }]}>
              <Text style={styles.buttonText}>继续核验</Text>
            </View>
          </Touchable>
        </View>
      </View>
    );
  }
}

let styles: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
    column: { width: UI.scale(220), marginTop: UI.scale(80), alignItems: 'center' },
    outcome: { alignItems: 'center', marginBottom: UI.scale(50) },
    picture: { width: UI.scale(211), height: UI.scale(146) },
    heading: { fontSize: 19, color: '#333', marginTop: UI.scale(29) },
    message: { fontSize: 16, color: '#848585', marginTop: UI.scale(10), textAlign: 'center' },
    button: {
      width: UI.scale(185),
      height: UI.scale(44),
      borderRadius: UI.scale(22),
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: '#fff', fontSize: 19 },
  });
}

/**
 * Fills the module variable on the first call; later renders and later screens share that sheet.
 */
function resultStyles() {
  styles ??= createStyles();
  return styles;
}

export default CouponVerifyResult;
