// The way in: a phone number, an SMS code sent to it, and the login with both. The code button
// counts down a minute after every request, so a code is asked for at most once a minute.
import { createRef } from 'react';
import type { RefObject } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import callApi from '../core/api/callApi';
import { ApiConstant } from '../core/api/ApiConstant';
import { trackEvent } from '../core/analytics';
import { Config } from '../core/Config';
import { Entry } from '../core/Entry';
import { EventConstant } from '../core/EventConstant';
import { Evt } from '../core/Evt';
import { RouterConstant } from '../core/RouterConstant';
import { SessionShareInstance } from '../core/session';
import type { UserInfo } from '../core/session';
import { Util } from '../core/Util';
import type { SleepHolder } from '../core/Util';
import { isRecord } from '../platform/isRecord';
import { BasePage } from '../ui/BasePage';
import type { BasePageProps, BasePageState } from '../ui/BasePage';
import { KeyboardSpacerView } from '../ui/KeyboardSpacerView';
import { Touchable } from '../ui/Touchable';
import { UI } from '../ui/UI';
import type { HeaderOptions } from '../ui/UI';
import loginBand from '../../assets/mine/login_head.png';

export const LoginTexts = {
  caption: '使用手机号登录',
  phone: '手机号',
  code: '验证码',
  fetchCode: '获取验证码',
  seconds: '秒',
  submit: '开始使用',
  badPhone: '请输入正确的手机号!',
  retype: '重新填写',
  noCode: '请输入手机验证码!',
  ok: '好的',
  agreementLead: '登录即同意',
  agreementLink: '《用户协议》 《隐私政策》',
  agreementTitle: '用户协议/隐私政策',
  failed: '请求失败',
} as const;

/** "1" and exactly ten more digits, nothing else. */
export const PHONE_PATTERN = /^1\d{10}$/;
/**
 * Sixty steps of 1000 ms make up the minute; changing either value changes how long the button
 * stays locked.
 */
export const COUNTDOWN_SECONDS = 60;
export const COUNTDOWN_STEP_MS = 1000;
/**
 * Put in place of each number or code cut out of a text.
 */
const HIDDEN = '***';
const BAND_HEIGHT = 250;
const SIDE_MARGIN = 20;
const CAPTION_SIZE = 23;
/**
 * Measured from the screen edge. The content already has a side padding of 20, so the style adds
 * only the remaining 17.
 */
const CAPTION_LEFT = 37;
/**
 * A wish, not a fixed width: after scaling, the card is held to the window width less both
 * margins, so a window 375 wide allows at most 335.
 */
const CARD_WIDTH = 355;
/**
 * Room for the two input rows of 60 each.
 */
const CARD_HEIGHT = 120;
const CARD_RADIUS = 10;
const CARD_TOP = 48;
const ROW_HEIGHT = 60;
const LABEL_SIZE = 16;
const LABEL_WIDTH = 50;
const INPUT_SIZE = 16;
const CODE_BUTTON_WIDTH = 90;
const CODE_BUTTON_HEIGHT = 31;
const CODE_BUTTON_RADIUS = 17;
const CODE_BUTTON_TEXT = 14;
/**
 * Taken off the window width once, for both sides together; as the line is centred, that leaves 25
 * at each end.
 */
const DIVIDER_INSET = 50;
const SUBMIT_TOP = 31;
const SUBMIT_HEIGHT = 49;
const SUBMIT_RADIUS = 20;
const SUBMIT_TEXT = 18;
const AGREEMENT_TOP = 20;
const AGREEMENT_TEXT = 15;

/**
 * verButtonText is what the code button shows, and verButtonDisabled locks it. loginSuccess is not
 * drawn: it is read when the screen goes, to decide whether the login was cancelled.
 */
export interface LoginState extends BasePageState {
  phoneNum: string;
  verCode: string;
  verButtonDisabled: boolean;
  verButtonText: string;
  verButtonSeconds: number;
  loginSuccess: boolean;
}

/**
 * Built by the first render and kept, because the theme, the scale and the window width are read
 * while building.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  const themeColor = UI.currentTheme().Style.themeColor;
  // Declared outside StyleSheet.create, so the two literals need `as const`; otherwise they would
  // widen to string and no longer fit the style type.
  const row = {
    height: UI.scale(ROW_HEIGHT),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: UI.scale(15),
  };
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    band: { height: UI.scale(BAND_HEIGHT), backgroundColor: themeColor, overflow: 'hidden' },
    bandImage: { width: '100%', height: '100%' },
    scroll: {
      position: 'absolute',
      top: UI.scale(BAND_HEIGHT) / 2,
      left: 0,
      right: 0,
      bottom: 0,
    },
    content: { paddingHorizontal: SIDE_MARGIN },
    caption: { fontSize: UI.scale(CAPTION_SIZE), color: '#fff', marginLeft: CAPTION_LEFT - SIDE_MARGIN },
    card: {
      width: Math.min(UI.scale(CARD_WIDTH), UI.window.width - 2 * SIDE_MARGIN),
      height: UI.scale(CARD_HEIGHT),
      borderRadius: UI.scale(CARD_RADIUS),
      backgroundColor: '#fff',
      marginTop: CARD_TOP,
      alignSelf: 'center',
      justifyContent: 'center',
    },
    row,
    label: { fontSize: UI.scale(LABEL_SIZE), color: '#666', width: UI.scale(LABEL_WIDTH) },
    input: { flex: 1, fontSize: UI.fontScale(UI.scale(INPUT_SIZE)), color: '#666', height: '100%' },
    codeButton: {
      width: UI.scale(CODE_BUTTON_WIDTH),
      height: UI.scale(CODE_BUTTON_HEIGHT),
      borderRadius: UI.scale(CODE_BUTTON_RADIUS),
      borderWidth: 0.5,
      borderColor: themeColor,
      backgroundColor: '#fff',
      alignItems: 'center',
      justifyContent: 'center',
    },
    codeButtonText: { fontSize: UI.scale(CODE_BUTTON_TEXT), color: themeColor },
    divider: {
      width: UI.window.width - DIVIDER_INSET,
      height: UI.px(1),
      backgroundColor: '#CECECE',
      alignSelf: 'center',
    },
    submit: {
      marginTop: SUBMIT_TOP,
      height: UI.scale(SUBMIT_HEIGHT),
      borderRadius: UI.scale(SUBMIT_RADIUS),
      backgroundColor: themeColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    submitText: { fontSize: UI.scale(SUBMIT_TEXT), color: '#fff' },
    agreement: { marginTop: AGREEMENT_TOP, flexDirection: 'row', justifyContent: 'center' },
    agreementLead: { fontSize: UI.scale(AGREEMENT_TEXT), color: '#999' },
    agreementLink: { fontSize: UI.scale(AGREEMENT_TEXT), color: themeColor },
  });
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}

/** The server's text, without the number or the code in it: neither may reach analytics. */
function withoutSecrets(text: string, secrets: string[]): string {
  // Empty secrets must go first: splitting on '' cuts between all characters, so 'abc' would
  // become 'a***b***c'. Split and join replace every occurrence and take the secret literally,
  // with no pattern characters to escape.
  return secrets
    .filter((secret) => secret !== '')
    .reduce((out, secret) => out.split(secret).join(HIDDEN), text);
}

export class Login extends BasePage<BasePageProps, LoginState> {
  static navigationOptions(): HeaderOptions {
    // The screen draws its own back icon over the coloured band, so the navigator's header would
    // be a second one.
    return { headerShown: false };
  }

  /** The SMS key the last successful code request answered; sent back with the login. */
  verEncode = '';
  /**
   * Util.sleep gets this holder for its timer, so that unmounting can reach and clear the one
   * still pending.
   */
  readonly timeoutStore: SleepHolder = {};
  /**
   * The refs let an alert or a sent request put the cursor in the field the user needs next.
   */
  readonly phoneInput: RefObject<TextInput | null> = createRef();
  readonly codeInput: RefObject<TextInput | null> = createRef();

  constructor(props: BasePageProps) {
    super(props);
    this.pageTag = 'login';
    this.config.backIconStyle = 'white';
    // Spreading the existing state first keeps the fields BasePage has set; a plain new object
    // would drop them.
    this.state = {
      ...this.state,
      phoneNum: '',
      verCode: '',
      verButtonDisabled: false,
      verButtonText: LoginTexts.fetchCode,
      verButtonSeconds: COUNTDOWN_SECONDS,
      loginSuccess: false,
    };
  }

  componentWillUnmount(): void {
    // Stops the countdown at its pending wait, so it does not go on setting state on a screen that
    // is gone.
    if (this.timeoutStore.timer !== undefined) clearTimeout(this.timeoutStore.timer);
    // Covers every way out of the screen, since all of them end in unmounting. Whoever waits for a
    // login hears of the cancel here, and after a successful login it stays silent.
    if (!this.state.loginSuccess) Evt.emit(EventConstant.LoginCancel);
    super.componentWillUnmount();
  }

  readonly fetchSmsCode = async (): Promise<void> => {
    // Holds the once-a-minute rule for direct calls too, beside the disabled prop on the button.
    if (this.state.verButtonDisabled) return;
    // Taken once, before the wait for the server. If the user edits the field meanwhile, the
    // number cut from an error text is still the one that was sent.
    const phone = this.state.phoneNum;
    if (!PHONE_PATTERN.test(phone)) {
      // Returns before the countdown starts, so a mistyped number does not cost the user a minute.
      UI.Dialog().alert(LoginTexts.badPhone, LoginTexts.retype, () => this.phoneInput.current?.focus());
      return;
    }
    // Started before the request and deliberately not awaited: awaiting it would hold the request
    // back for a whole minute. It also runs on when the request fails.
    void this.startTimeout();
    this.codeInput.current?.focus();
    const [error, data, result] = await callApi(ApiConstant.SmsSend, { post: { phone } });
    if (error !== null) {
      // Only the recorded text is masked; the toast below shows the error as it came. The code is
      // read from state now, after the wait, so one typed in the meantime is cut out as well.
      const message = withoutSecrets(result?.message ?? error, [phone, this.state.verCode]);
      trackEvent('error', `smserror_${SessionShareInstance().config.orgId}`, { data: message });
      // Silence would look like a code on its way for a whole minute.
      UI.Dialog().toast(error);
      return;
    }
    // An answer that is not a text empties the key, so an older key is not sent along with a newer
    // code. A failed request has returned above and leaves the earlier key in place.
    this.verEncode = typeof data === 'string' ? data : '';
  };

  async startTimeout(): Promise<boolean> {
    // Counted in a local variable, because this.state may not yet hold the last value when the
    // next step reads it.
    let seconds = COUNTDOWN_SECONDS;
    this.setState({ verButtonSeconds: seconds, verButtonDisabled: true });
    // Each pass waits first and then shows what is left. The caption therefore stays for the first
    // second, then reads 59, 58 and so on. The last pass writes 0, and the reset below follows
    // without a wait, so the 0 does not stay on screen.
    while (seconds > 0) {
      await Util.sleep(COUNTDOWN_STEP_MS, this.timeoutStore);
      seconds -= 1;
      this.setState({ verButtonSeconds: seconds, verButtonText: `${seconds}${LoginTexts.seconds}` });
    }
    // Unlocks the button and restores its caption in one update, so the two cannot be seen out of
    // step.
    this.setState({
      verButtonDisabled: false,
      verButtonText: LoginTexts.fetchCode,
      verButtonSeconds: COUNTDOWN_SECONDS,
    });
    return true;
  }

  readonly doLogin = async (): Promise<void> => {
    Keyboard.dismiss();
    // Both fields are read together before the request, so later typing cannot change what is
    // sent.
    const { phoneNum, verCode } = this.state;
    // Trimming serves this check only; the request carries the code as typed.
    if (verCode.trim() === '') {
      UI.Dialog().alert(LoginTexts.noCode, LoginTexts.ok, () => this.codeInput.current?.focus());
      return;
    }
    // The key is '' if no code was asked for on this screen. The login is still sent then, and the
    // server decides.
    const [error, data] = await callApi(ApiConstant.Login, {
      post: { phone: phoneNum, code: verCode, key: this.verEncode },
    });
    // An answer without an error is not enough: it must be a record with a non-empty token. A
    // record with just a nickname gives false. isRecord has to come before data.token, which can
    // only be read on an object.
    const user = error === null && isRecord(data) && typeof data.token === 'string' && data.token !== '';
    if (!user) {
      // When the answer came without an error but also without a token, error is null and the
      // general failure text is shown.
      UI.Dialog().toast(error ?? LoginTexts.failed);
      return;
    }
    // Has to come before goBack. Leaving unmounts the screen, and the unmount reads this flag; if
    // it were still false, a cancel would follow the successful login.
    this.setState({ loginSuccess: true });
    // The session takes the user before the screen closes, so the page underneath finds the login
    // already done.
    SessionShareInstance().doLogin(data as UserInfo);
    this.goBack();
  };

  readonly openAgreement = (): void => {
    // Read at the press, so the agreement is that of the organisation in use at that moment; for
    // organisation 3 the address ends in _orgid_=3.
    const orgId = SessionShareInstance().config.orgId;
    void Entry('router', RouterConstant.Web, {
      body: `${Config.api_root}/${Config.api_version}/app/about/agreement?_orgid_=${String(orgId)}`,
      title: LoginTexts.agreementTitle,
    });
  };

  render() {
    const s = styles();
    // The scroll view starts at half the band's height, so caption and card overlap the coloured
    // band. It lets handled taps through, so a button works on the first press while the keyboard
    // is open. The back icon is drawn last, as anything before the scroll view would lie beneath
    // it.
    return (
      <View style={s.page} testID="login">
        <View style={s.band}>
          <Image source={{ uri: loginBand }} style={s.bandImage} resizeMode="cover" />
        </View>
        <ScrollView style={s.scroll} contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
          <Text style={s.caption}>{LoginTexts.caption}</Text>
          <View style={s.card}>
            <View style={s.row}>
              <Text style={s.label}>{LoginTexts.phone}</Text>
              <TextInput
                ref={this.phoneInput}
                style={s.input}
                keyboardType="phone-pad"
                clearButtonMode="while-editing"
                value={this.state.phoneNum}
                onChangeText={(phoneNum) => this.setState({ phoneNum })}
                testID="login-phone"
              />
              <Touchable
                onPress={() => void this.fetchSmsCode()}
                disabled={this.state.verButtonDisabled}
                testID="login-fetch-code"
              >
                <View style={s.codeButton}>
                  <Text style={s.codeButtonText}>{this.state.verButtonText}</Text>
                </View>
              </Touchable>
            </View>
            <View style={s.divider} />
            <View style={s.row}>
              <Text style={s.label}>{LoginTexts.code}</Text>
              <TextInput
                ref={this.codeInput}
                style={s.input}
                keyboardType="numeric"
                value={this.state.verCode}
                onChangeText={(verCode) => this.setState({ verCode })}
                onSubmitEditing={() => Keyboard.dismiss()}
                testID="login-code"
              />
            </View>
          </View>
          <Touchable onPress={() => void this.doLogin()} testID="login-submit">
            <View style={s.submit}>
              <Text style={s.submitText}>{LoginTexts.submit}</Text>
            </View>
          </Touchable>
          <View style={s.agreement}>
            <Text style={s.agreementLead}>{LoginTexts.agreementLead}</Text>
            <Text style={s.agreementLink} onPress={this.openAgreement} testID="login-agreement">
              {LoginTexts.agreementLink}
            </Text>
          </View>
          <KeyboardSpacerView />
        </ScrollView>
        {this.backIcon()}
      </View>
    );
  }
}
