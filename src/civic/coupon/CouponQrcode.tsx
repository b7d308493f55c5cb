// A usable coupon's QR code, shown to the seller; it closes itself once the coupon is used.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SessionShareInstance } from '../../core/session';
import { BasePage } from '../../ui/BasePage';
import type { ScreenOptionsInput } from '../../ui/BasePage';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { couponTexts } from './couponRecord';
import { CouponStatusPoll } from './couponStatusPoll';
import { qrcodeAddress } from './qrcodeAddress';

/**
 * Exported, so other modules can use the same wording as the toast.
 */
export const VERIFIED_TEXT = '核验成功';
const QRCODE_SIZE = 270;

export class CouponQrcode extends BasePage {
  static navigationOptions(_input: ScreenOptionsInput = {}): HeaderOptions {
    return { ...UI.navigationOptions4(), title: '核验二维码' };
  }

  /**
   * Created on mount rather than in the constructor, so an instance that never mounts starts no
   * requests. It stays null until then.
   */
  private poll: CouponStatusPoll | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    // The id is read once here; parameters that change later do not redirect a running poll.
    this.poll = new CouponStatusPoll(this.params.id, this.onUsed);
    this.poll.start();
  }

  componentWillUnmount(): void {
    // Without this, an answer arriving after the user left could toast and go back from whatever
    // screen is then open.
    this.poll?.stop();
    super.componentWillUnmount();
  }

  /**
   * Runs when the poll finds the coupon used. The callback comes before `goBack`, so the lists
   * behind are told to refresh while this screen is still there.
   */
  private readonly onUsed = (): void => {
    UI.Dialog().toast(VERIFIED_TEXT);
    const isSuccess = this.params.isSuccess;
    // Parameters are untyped and the screen may be opened without a callback, so anything but a
    // function is skipped and the screen still closes.
    if (typeof isSuccess === 'function') (isSuccess as () => void)();
    this.goBack();
  };

  render(): ReactNode {
    const styles = qrcodeStyles();
    // Works on the parameters directly because the card spread the coupon record into them.
    const texts = couponTexts(this.params);
    // Depends on the coupon id and the current session. When no address comes back, an empty view
    // of the same size takes the picture's place, so the box keeps its height.
    const address = qrcodeAddress(this.params.id, SessionShareInstance());
    return (
      <View style={styles.page} testID="coupon-qrcode">
        <View style={styles.head}>
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.date}>{`有效期：${texts.enddate}`}</Text>
        </View>
        <View style={styles.box}>
          {address ? (
            <Image source={{ uri: address }} style={styles.picture} testID="coupon-qrcode-picture" />
          ) : (
            <View style={styles.picture} />
          )}
        </View>
      </View>
    );
  }
}

let styles: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#f5f5f5' },
    head: { alignItems: 'center', marginTop: UI.scale(18.5) },
    title: { fontSize: 19, color: '#333', fontWeight: '500' },
    date: { fontSize: 12, color: '#999', marginTop: UI.scale(6) },
    box: {
      marginHorizontal: UI.scale(13),
      marginTop: UI.scale(24),
      backgroundColor: '#fff',
      borderColor: '#eee',
      borderWidth: UI.px(1),
      borderRadius: UI.scale(10),
      alignItems: 'center',
      paddingVertical: UI.scale(20),
    },
    picture: { width: UI.scale(QRCODE_SIZE), height: UI.scale(QRCODE_SIZE) },
  });
}

/**
 * Creates the sheet on first use, so scaling happens at the first render, not at import.
 */
function qrcodeStyles() {
  styles ??= createStyles();
  return styles;
}

export default CouponQrcode;
