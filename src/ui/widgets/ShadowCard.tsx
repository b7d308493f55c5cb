// A box drawn on the stretchable shadow picture; its edges of 10 keep their size.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { NinePatchImage } from '../../platform/NinePatchImage';
import shadowPicture from '../../../assets/govaccounts/bg-shadow.png';

const CAP_INSET = 10;
/**
 * The same inset on all four sides, held in one object so that its identity stays the same between
 * renders.
 */
const CAP_INSETS = { top: CAP_INSET, left: CAP_INSET, bottom: CAP_INSET, right: CAP_INSET };

/**
 * By default the card fills the space its parent gives it.
 */
const styles = StyleSheet.create({ card: { flex: 1 } });

export interface ShadowCardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function ShadowCard({ style, children }: ShadowCardProps) {
  // The caller's style comes last in the list, so its own flex or size wins over the default.
  return (
    <NinePatchImage
      source={{ uri: shadowPicture }}
      capInsets={CAP_INSETS}
      style={[styles.card, style]}
      testID="shadow-card"
    >
      {children}
    </NinePatchImage>
  );
}
