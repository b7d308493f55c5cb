// One coupon as a ticket-shaped card: its value and title open its detail in the yellow pages,
// and its state gives the button to show its QR code or a stamp.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import useTicket from '../../../assets/huangye/ysy.png';
import expiredTicket from '../../../assets/huangye/ygq.png';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { LinearGradient } from '../../platform/LinearGradient';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { couponAction, couponTexts, expiresSoon } from './couponRecord';
import type { CouponRecord } from './couponRecord';

/**
 * Also the background of the coupon list page. The notch circles and the dashed line of the card
 * are painted in it, so they look like cuts through the white ticket. On a page of another colour
 * they would show as grey dots.
 */
export const PAGE_COLOR = '#F7F7F7';
const NOTCH_SIZE = 20;
const STAMP_SIZE = 50;

export interface CouponCardProps {
  info: CouponRecord;
  /**
   * Handed on to the QR screen as its `isSuccess` parameter. Without it that call does nothing,
   * and the card does not change its own state.
   */
  onStatusChange?: () => void;
  /** The clock the expiry ribbon reads (tests fix it). */
  now?: () => number;
}

/**
 * Turns an id into path text: 15 and '15' both give '15', and 0 gives '0'. Null, undefined or an
 * object gives '' instead of text such as 'undefined' in a route.
 */
function idText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export class CouponCard extends Component<CouponCardProps> {
  /**
   * The id goes into both the path and the key, so two coupons get different keys. Coupon 15 gives
   * '/coupon_detail/15' and 'yellow_pages/coupon_detail/15'. An arrow field keeps `this` bound
   * when it is passed as `onPress`.
   */
  private readonly openDetail = (): void => {
    const couponid = idText(this.props.info.couponid);
    void Entry('router', RouterConstant.YellowPages, {
      param: `/coupon_detail/${couponid}`,
      _key: `yellow_pages/coupon_detail/${couponid}`,
    });
  };

  /**
   * Spreads the whole record into the parameters, because the QR screen reads its id and its texts
   * from the top level of them. `isSuccess` comes last, so a field of that name in the record
   * cannot replace the callback.
   */
  private readonly openQrcode = (): void => {
    void Entry('router', RouterConstant.CouponQrcode, {
      ...this.props.info,
      // Looks the prop up when the coupon is reported used, not when the screen opens, so a
      // callback replaced in between is still the right one.
      isSuccess: () => this.props.onStatusChange?.(),
    });
  };

  /**
   * Maps the action that `couponAction` derives from the state to what stands at the right edge:
   * 'use' gives the button, 'used' the used stamp, and any other value falls through to the
   * expired stamp.
   */
  private actionRender(): ReactNode {
    const styles = cardStyles();
    const action = couponAction(this.props.info.state);
    if (action === 'use') {
      // The gradient's second colour appends 'ee' as an alpha byte, about 93% opaque: '#112233'
      // becomes '#112233ee'. This needs a six-digit hex theme colour; a named or rgb() colour
      // would give an invalid string.
      const color = UI.currentTheme().Style.themeColor;
      return (
        <Touchable onPress={this.openQrcode} testID="coupon-use">
          <LinearGradient
            colors={[color, `${color}ee`]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.button}
          >
            <Text style={styles.buttonText}>去使用</Text>
          </LinearGradient>
        </Touchable>
      );
    }
    return (
      <Image
        source={{ uri: action === 'used' ? useTicket : expiredTicket }}
        style={styles.stamp}
        testID={action === 'used' ? 'coupon-used-stamp' : 'coupon-expired-stamp'}
      />
    );
  }

  render(): ReactNode {
    const styles = cardStyles();
    const info = this.props.info;
    const texts = couponTexts(info);
    const themeColor = UI.currentTheme().Style.themeColor;
    // Read again at each render. No timer runs here, so the ribbon of a card that stays on screen
    // changes at its next render, not at the moment the limit passes.
    const now = this.props.now ? this.props.now() : Date.now();
    // The ribbon lies over the corner of the ticket, and `pointerEvents` 'none' lets a tap on it
    // reach the detail area below. The action is a sibling of that area, not a child, so pressing
    // the button does not open the detail too.
    return (
      <View style={styles.card} testID="coupon-card">
        {expiresSoon(info, now) ? (
          <View style={styles.ribbon} pointerEvents="none">
            <Text style={styles.ribbonText}>即将过期</Text>
          </View>
        ) : null}
        <Touchable onPress={this.openDetail} style={styles.block} testID="coupon-detail">
          <View style={styles.block}>
            <View style={styles.amountBox}>
              <Text style={[styles.amount, { color: themeColor }]}>{texts.amount}</Text>
              <Text style={[styles.kind, { color: themeColor }]}>代金券</Text>
            </View>
            <View style={styles.notch}>
              <View style={[styles.circle, styles.circleTop]} />
              <View style={styles.dash} />
              <View style={[styles.circle, styles.circleBottom]} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={1}>
                {texts.title}
              </Text>
              <Text style={styles.date}>{`有效期:${texts.enddate}`}</Text>
            </View>
          </View>
        </Touchable>
        {this.actionRender()}
      </View>
    );
  }
}

/**
 * Built at the first render and then shared by all cards, so `UI.scale` does not run while the
 * module loads. Sizes stay as first computed for as long as the module lives.
 */
let styles: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  // One scaled size drives the circles, their offsets and the dash margins, so they stay aligned.
  // If it comes to 20, each circle has radius 10 and sits 10 outside its edge, where the card's
  // hidden overflow cuts it to a half circle, and the dashes start 10 in, where the circle ends.
  const notch = UI.scale(NOTCH_SIZE);
  return StyleSheet.create({
    card: {
      height: UI.scale(95),
      marginHorizontal: UI.scale(13),
      marginTop: UI.scale(15),
      borderRadius: UI.scale(10),
      paddingHorizontal: UI.scale(20),
      backgroundColor: '#fff',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      overflow: 'hidden',
    },
    ribbon: {
      position: 'absolute',
      top: UI.scale(10),
      left: UI.scale(-28),
      width: UI.scale(100),
      backgroundColor: '#F74C4C',
      alignItems: 'center',
      transform: [{ rotate: '-45deg' }],
      zIndex: 1,
    },
    ribbonText: { color: '#fff', fontSize: 10, fontWeight: '600' },
    block: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
    amountBox: { alignItems: 'center', minWidth: UI.scale(70) },
    amount: { fontSize: 34 },
    kind: { fontSize: 14 },
    notch: { width: notch, alignSelf: 'stretch', alignItems: 'center', marginHorizontal: UI.scale(10) },
    circle: {
      position: 'absolute',
      width: notch,
      height: notch,
      borderRadius: notch / 2,
      backgroundColor: PAGE_COLOR,
    },
    circleTop: { top: -notch / 2 },
    circleBottom: { bottom: -notch / 2 },
    dash: {
      flex: 1,
      marginVertical: notch / 2,
      borderLeftWidth: UI.px(1),
      borderStyle: 'dashed',
      borderColor: PAGE_COLOR,
    },
    texts: { flex: 1 },
    title: { fontSize: 15, color: '#333' },
    date: { fontSize: 12, color: '#999', marginTop: UI.scale(8) },
    button: {
      height: UI.scale(24),
      borderRadius: UI.scale(12),
      paddingHorizontal: UI.scale(12),
      justifyContent: 'center',
    },
    buttonText: { color: '#fff', fontSize: 14 },
    stamp: { width: UI.scale(STAMP_SIZE), height: UI.scale(STAMP_SIZE) },
  });
}

/**
 * Gives callers the non-null sheet. The local `styles` in the render methods hides the nullable
 * module variable of the same name.
 */
function cardStyles() {
  styles ??= createStyles();
  return styles;
}

export default CouponCard;
