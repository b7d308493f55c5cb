// The user agreement card over a dimmed screen: the organisation's agreement page with the
// buttons to decline or accept. The page is shown in the web view's sandbox, whatever it holds.
import { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { fetchUri } from '../../core/api/fetchUri';
import { Config } from '../../core/Config';
import { SessionShareInstance } from '../../core/session';
import { WebView } from '../../platform/WebView';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import headImage from '../../../assets/agreement/head.png';

/** 1 for "同意", 0 for "不同意". */
export type AgreementChoice = 0 | 1;

const LAYER = 10;
const CARD_WIDTH = 320;
const CARD_RADIUS = 5;
const HEAD_HEIGHT = 89;
const PAGE_HEIGHT = 250;
const ROW_HEIGHT = 70;
const BUTTON_WIDTH = 134.5;
const BUTTON_HEIGHT = 43.5;
const BUTTON_RADIUS = 2.5;
const BUTTON_FONT = 16;
const BUTTON_MARGIN = 10;
const DECLINE_TEXT = '不同意';
const ACCEPT_TEXT = '同意';
/** The accept button's blue: a shade deep enough for its white text to be read (contrast 4.5:1). */
const ACCEPT_BLUE = '#1976D2';
/**
 * Ends with an open query parameter; the organisation's id is appended directly.
 */
const AGREEMENT_PATH = '/app/about/agreement?_orgid_=';
/** What the page may do in its view, as far as the platform offers it. */
const PAGE_SETTINGS = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  mixedContentMode: 'always',
  allowsInlineMediaPlayback: true,
  mediaPlaybackRequiresUserAction: false,
  scalesPageToFit: true,
  textZoom: 100,
  showsHorizontalScrollIndicator: false,
} as const;

/**
 * The dialog only reports the choice. It does not close itself, so the owner has to remove it in
 * onFinish.
 */
export interface AgreementDialogProps {
  onFinish: (choice: AgreementChoice) => void;
}

interface AgreementDialogState {
  /**
   * Null until the page has been fetched, and it stays null if that fails; no web view is created
   * meanwhile.
   */
  source: { html: string; baseUrl: string } | null;
}

export function agreementAddress(): string {
  return `${Config.api_root}/${Config.api_version}${AGREEMENT_PATH}${SessionShareInstance().config.orgId}`;
}

/**
 * Fetches the page's text itself and hands it to the web view as HTML, instead of letting the view
 * load the address. The buttons are drawn from the start and do not wait for the fetch.
 */
export class AgreementDialog extends Component<AgreementDialogProps, AgreementDialogState> {
  state: AgreementDialogState = { source: null };
  private unmounted = false;

  async componentDidMount(): Promise<void> {
    // React's strict mode can mount, unmount and mount the same instance again in development.
    // Without this reset the flag would stay true and the fetched page would be dropped.
    this.unmounted = false;
    const address = agreementAddress();
    try {
      // The response's status is not looked at, so the body of an error answer is shown as well.
      // Only a failure that throws leads to the catch below.
      const html = (await fetchUri(address)).text();
      // The address doubles as the base, so that relative links and images in the HTML resolve
      // against the server it came from.
      if (!this.unmounted) this.setState({ source: { html, baseUrl: address } });
    } catch {
      // No page: the card stays with an empty view, and the buttons still work.
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  render() {
    const s = styles();
    const { source } = this.state;
    return (
      <View style={s.layer} testID="agreement-dialog">
        <View style={s.card}>
          <Image source={{ uri: headImage }} style={s.head} resizeMode="stretch" />
          <View style={s.page} testID="agreement-page">
            {source ? <WebView source={source} style={s.fill} {...PAGE_SETTINGS} /> : null}
          </View>
          <View style={s.row}>
            <Touchable onPress={() => this.props.onFinish(0)} testID="agreement-decline">
              <Text style={[s.button, s.decline]}>{DECLINE_TEXT}</Text>
            </Touchable>
            <Touchable onPress={() => this.props.onFinish(1)} testID="agreement-accept">
              <Text style={[s.button, s.accept]}>{ACCEPT_TEXT}</Text>
            </Touchable>
          </View>
        </View>
      </View>
    );
  }
}

let sheet: ReturnType<typeof createStyles> | null = null;

/**
 * The head image and the page area take the card's full width, and the card's hidden overflow cuts
 * them to its rounded corners. A button's line height equals its height, which centres its single
 * line of text vertically.
 */
function createStyles() {
  return StyleSheet.create({
    layer: {
      position: 'absolute',
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
      zIndex: LAYER,
      backgroundColor: '#000a',
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      width: UI.scale(CARD_WIDTH),
      borderRadius: UI.scale(CARD_RADIUS),
      backgroundColor: 'white',
      overflow: 'hidden',
    },
    head: { width: UI.scale(CARD_WIDTH), height: UI.scale(HEAD_HEIGHT) },
    page: { width: UI.scale(CARD_WIDTH), height: UI.scale(PAGE_HEIGHT) },
    fill: { flex: 1 },
    row: {
      height: UI.scale(ROW_HEIGHT),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    button: {
      width: UI.scale(BUTTON_WIDTH),
      height: UI.scale(BUTTON_HEIGHT),
      lineHeight: UI.scale(BUTTON_HEIGHT),
      borderRadius: UI.scale(BUTTON_RADIUS),
      fontSize: UI.scale(BUTTON_FONT),
      marginHorizontal: UI.scale(BUTTON_MARGIN),
      textAlign: 'center',
      overflow: 'hidden',
    },
    decline: {
      backgroundColor: 'white',
      borderWidth: UI.px(1),
      borderColor: '#E3E0E0',
      color: '#666',
    },
    accept: { backgroundColor: ACCEPT_BLUE, color: 'white' },
  });
}

function styles() {
  // Built at the first draw and then reused, so UI.scale is not called while the module loads, and
  // later changes of scale do not alter the sizes.
  sheet ??= createStyles();
  return sheet;
}
