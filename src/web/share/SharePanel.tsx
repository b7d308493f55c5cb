// The share panel: an overlay over the whole app offering the enabled social targets, copying
// the link and reporting the content. One request is pending at a time; every request gets
// exactly one answer.
import { Component } from 'react';
import { Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { openEntry } from '../../core/entryHolder';
import { mobBridge } from '../../core/mobBridge';
import type { MobShareContent } from '../../core/mobBridge';
import { RouterConstant } from '../../core/RouterConstant';
import { platform } from '../../platform';
import { isRecord } from '../../platform/isRecord';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { SharePlatform, ShareSwitches } from './shareSupports';
import { checkPlatformEnable, shownPlatforms } from './shareSupports';
import type { SharePayload } from './sharePayload';
import type { ShareAnswer, ShareView } from './shareView';
import { setShareView } from './shareView';

/** The social app's answer reaches the caller this long after the kit reports it. */
export const SHARE_ANSWER_DELAY_MS = 2000;
/**
 * The toast comes at least this long after the tap, and later if the clipboard takes longer.
 */
export const COPIED_TOAST_DELAY_MS = 200;
const PANEL_LAYER = 99;
const ICON_SIZE = 50;
/**
 * The kit can report a failure without an error, as a result whose MSG holds this text; shareTo
 * turns that into SHARE_FAILED.
 */
const FAILED_MSG = '失败';
export const SHARE_FAILED = '分享失败';
/**
 * The answer for a request that ended without a share: cancelled, replaced, hidden, or used for
 * copying or reporting.
 */
const CANCEL: ShareAnswer = ['cancel', null];

type Settle = (answer: ShareAnswer) => void;

interface SharePanelState {
  visible: boolean;
  targets: SharePlatform[];
}

/**
 * Missing values and objects become empty text, so the copied link does not contain 'undefined' or
 * '[object Object]'.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

let styles: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    layer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: PANEL_LAYER,
      justifyContent: 'flex-end',
    },
    dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
    sheet: { backgroundColor: '#fff', paddingBottom: UI.scale(10) },
    cancel: { position: 'absolute', top: UI.scale(12), right: UI.scale(15) },
    cancelText: { fontSize: UI.scale(14), color: '#666' },
    heading: { textAlign: 'center', fontSize: UI.scale(15), color: '#333', paddingVertical: UI.scale(12) },
    targets: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: UI.scale(10) },
    target: { alignItems: 'center' },
    icon: { width: UI.scale(ICON_SIZE), height: UI.scale(ICON_SIZE) },
    targetName: { marginTop: UI.scale(6), fontSize: UI.scale(12), color: '#333' },
    row: {
      borderTopWidth: UI.px(1),
      borderTopColor: '#eee',
      paddingVertical: UI.scale(14),
      alignItems: 'center',
    },
    rowText: { fontSize: UI.scale(14), color: '#333' },
  });
}

/**
 * A request lives in pending from show until something takes it. Cancelling, hiding, replacing and
 * unmounting answer it on the spot, while the three actions take it out first, close the panel and
 * answer it themselves. Whoever takes it owes the caller the answer.
 */
export class SharePanel extends Component<object, SharePanelState> implements ShareView {
  state: SharePanelState = { visible: false, targets: [] };
  private payload: Partial<SharePayload> = {};
  private pending: Settle | null = null;
  /**
   * Kept after the first read, so later openings reuse the targets already in the state.
   */
  private switchesRead: Promise<ShareSwitches> | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // From here on the share dispatcher can find this panel through getShareView.
    setShareView(this);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Without this, a caller still waiting for the panel would wait forever.
    this.answerPending(CANCEL);
  }

  show(payload: Partial<SharePayload> = {}): Promise<ShareAnswer> {
    // A request replaced by a new one is over: it gets its answer now, not never.
    this.answerPending(CANCEL);
    this.payload = isRecord(payload) ? payload : {};
    this.readSwitches();
    // The promise's function runs at once, so pending is set before show returns and a tap cannot
    // come too early.
    return new Promise((resolve) => {
      this.pending = resolve;
      this.setState({ visible: true });
    });
  }

  /** Hidden from outside (a screen going away), the pending request is cancelled. */
  hide(): void {
    this.answerPending(CANCEL);
    this.close();
  }

  cancel(): void {
    this.answerPending(CANCEL);
    this.close();
  }

  private close(): void {
    // Setting the state is skipped when the panel is gone or already hidden, so closing twice does
    // no harm.
    if (this.mounted && this.state.visible) this.setState({ visible: false });
  }

  /**
   * Empties the slot before handing the function over, so two paths cannot both answer one
   * request.
   */
  private takePending(): Settle | null {
    const settle = this.pending;
    this.pending = null;
    return settle;
  }

  private answerPending(answer: ShareAnswer): void {
    this.takePending()?.(answer);
  }

  /**
   * Starts without being awaited: the panel may open with no targets and fill in when the switches
   * arrive. The mounted test covers a panel removed in between.
   */
  private readSwitches(): void {
    if (this.switchesRead) return;
    this.switchesRead = checkPlatformEnable();
    void this.switchesRead.then((switches) => {
      if (this.mounted) this.setState({ targets: shownPlatforms(switches) });
    });
  }

  private shareTo(target: SharePlatform): void {
    // Taken out before the kit is called, so a new show during the share cannot cancel this
    // request. The payload is held for the same reason, as show replaces this.payload.
    const settle = this.takePending();
    const payload = this.payload;
    this.close();
    mobBridge.share(target.platform, payload as MobShareContent, (error, result) => {
      let failure = error || null;
      // For example, no error with the result { MSG: '失败' } is answered as ['分享失败', { MSG: '失败'
      // }]. A real error is kept as it is.
      if (!failure && isRecord(result) && result.MSG === FAILED_MSG) failure = SHARE_FAILED;
      setTimeout(() => settle?.([failure, result ?? null]), SHARE_ANSWER_DELAY_MS);
    });
  }

  private copyLink(): void {
    const settle = this.takePending();
    const payload = this.payload;
    this.close();
    // A refused write becomes false instead of a rejection, so the joined promise below still
    // resolves and merely skips the toast.
    const written = platform()
      .clipboard.setString(`${text(payload.text)} ${text(payload.url)}`)
      .then(
        () => true,
        () => false,
      );
    // Runs beside the write, not after it: a write of 50 ms gives the toast at 200 ms, one of 300
    // ms at 300 ms.
    const waited = new Promise((resolve) => setTimeout(resolve, COPIED_TOAST_DELAY_MS));
    void Promise.all([written, waited]).then(([copied]) => {
      if (copied) UI.Dialog().toast('已复制');
    });
    // The caller is answered right away, without waiting for the toast. Copying counts as no
    // share, so the dispatcher shows no failure and logs nothing.
    settle?.(CANCEL);
  }

  private report(): void {
    const settle = this.takePending();
    const payload = this.payload;
    this.close();
    // The form gets just the text and address of the content, and the request ends as cancelled
    // without waiting for the form.
    void openEntry('router', RouterConstant.Jubao, { data: { text: payload.text, url: payload.url } });
    settle?.(CANCEL);
  }

  render() {
    if (!this.state.visible) return null;
    // Built at the first opening, when UI.scale is needed. The target list below uses 'styles?.'
    // because the type check on this variable does not carry into a callback.
    styles ??= createStyles();
    const icons = UI.currentTheme().Icon;
    return (
      <View style={styles.layer} testID="share-panel">
        <TouchableWithoutFeedback onPress={() => this.cancel()} testID="share-dim">
          <View style={styles.dim} />
        </TouchableWithoutFeedback>
        <View style={styles.sheet}>
          <Text style={styles.heading}>分享至</Text>
          <Touchable style={styles.cancel} onPress={() => this.cancel()} testID="share-cancel">
            <Text style={styles.cancelText}>取消</Text>
          </Touchable>
          <View style={styles.targets}>
            {this.state.targets.map((target) => (
              <Touchable
                key={target.name}
                style={styles?.target}
                onPress={() => this.shareTo(target)}
                testID={`share-target-${target.platform}`}
              >
                <Image source={icons[target.icon]()} style={styles?.icon} />
                <Text style={styles?.targetName}>{target.name}</Text>
              </Touchable>
            ))}
          </View>
          <Touchable style={styles.row} onPress={() => this.copyLink()} testID="share-copy">
            <Text style={styles.rowText}>复制链接</Text>
          </Touchable>
          <Touchable style={styles.row} onPress={() => this.report()} testID="share-report">
            <Text style={styles.rowText}>举报</Text>
          </Touchable>
        </View>
      </View>
    );
  }
}
