// The rows of team management: a member the creator may remove, and a request to join that the
// creator approves or rejects.
import { Image, StyleSheet, Text, View } from 'react-native';
import { isRecord } from '../../platform/isRecord';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { ShadowCard } from '../../ui/widgets/ShadowCard';
import { practicePicture } from '../home/practicePictures';
import { CachedImage } from '../../ui/kit/CachedImage';
import { serverPicture } from '../kit/serverPicture';
import { figure } from './VolunteerTeam';

/**
 * Both cells hand this name to serverPicture as its fallback and to CachedImage as the
 * placeholder, so a missing avatar and a loading one look the same.
 */
const DEFAULT_PERSON = 'touxiang.png';
const DELETE_AVATAR = 42;
const APPROVAL_AVATAR = 48;
const NAME_SIZE = 16;
const LINE_SIZE = 14;
/**
 * A fixed label width makes the phone and address values start at the same horizontal position,
 * one under the other.
 */
const LABEL_WIDTH = 50;
const PILL_WIDTH = 54;
const PILL_HEIGHT = 24;
const PILL_COLOUR = '#FA6667';
/**
 * This is a minimum and not a fixed height: a long address wraps and the card grows, while
 * space-between keeps the button foot at the bottom edge.
 */
const CARD_MIN_HEIGHT = 175;
/**
 * Used for the foot and again for each half inside it, so the centred button text fills the whole
 * height. Change the height here rather than in one of the two styles.
 */
const FOOT_HEIGHT = 45;
const ADOPT_COLOUR = '#3695FF';
const REFUSE_COLOUR = '#FF464C';
const STAMP_WIDTH = 91.5;
const STAMP_HEIGHT = 106.5;
const STAMP_INSET = 10;
const DARK = '#333';
const GREY = '#999';
const RULE = '#E5E5E5';

/** A member row of the `TeamMembers` answer. */
export type TeamMember = Record<string, unknown>;
/** A pending request of the `ApprovalList` answer. */
export type JoinRequest = Record<string, unknown>;

/** A text field as text; anything else shows nothing. */
export function plainText(value: unknown): string {
  // Numbers are not converted: a name sent as 12 shows as an empty string. Fields that may arrive
  // as numbers, such as the phone and the activity count, go through figure instead.
  return typeof value === 'string' ? value : '';
}

/**
 * Null until the first cell renders, then shared by both cells for as long as the module lives.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

/**
 * The sizes go through UI.scale when this runs, not when the module loads. As the result is kept,
 * a later change of the scale does not reach these styles.
 */
function createStyles() {
  // Width and height must be equal and the radius half of them, or the picture is no longer round:
  // circle(42) gives sides of UI.scale(42) and a radius of UI.scale(21).
  const circle = (size: number) => ({
    width: UI.scale(size),
    height: UI.scale(size),
    borderRadius: UI.scale(size / 2),
  });
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#fff',
      paddingHorizontal: UI.scale(15),
      paddingVertical: UI.scale(12),
    },
    deleteAvatar: circle(DELETE_AVATAR),
    approvalAvatar: circle(APPROVAL_AVATAR),
    middle: { flex: 1, marginLeft: UI.scale(10) },
    name: { fontSize: UI.scale(NAME_SIZE), color: DARK },
    count: { fontSize: UI.scale(LINE_SIZE), color: GREY, marginTop: UI.scale(4) },
    pill: {
      width: UI.scale(PILL_WIDTH),
      height: UI.scale(PILL_HEIGHT),
      borderRadius: UI.scale(PILL_HEIGHT / 2),
      backgroundColor: PILL_COLOUR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pillText: { color: '#fff', fontSize: UI.scale(LINE_SIZE) },
    cardBox: { marginHorizontal: UI.scale(10), marginTop: UI.scale(10) },
    card: { minHeight: UI.scale(CARD_MIN_HEIGHT), justifyContent: 'space-between' },
    cardTop: { flexDirection: 'row', padding: UI.scale(20) },
    line: { flexDirection: 'row', marginTop: UI.scale(6) },
    label: { width: UI.scale(LABEL_WIDTH), fontSize: UI.scale(LINE_SIZE), color: GREY },
    value: { flex: 1, fontSize: UI.scale(LINE_SIZE), color: DARK },
    foot: {
      height: UI.scale(FOOT_HEIGHT),
      flexDirection: 'row',
      borderTopWidth: UI.px(1),
      borderTopColor: RULE,
    },
    halfBox: { flex: 1 },
    half: { flex: 1, height: UI.scale(FOOT_HEIGHT), alignItems: 'center', justifyContent: 'center' },
    divider: { width: UI.px(1), backgroundColor: RULE },
    adopt: { fontSize: UI.scale(NAME_SIZE), color: ADOPT_COLOUR },
    refuse: { fontSize: UI.scale(NAME_SIZE), color: REFUSE_COLOUR },
    stamp: {
      position: 'absolute',
      top: UI.scale(STAMP_INSET),
      right: UI.scale(STAMP_INSET),
      width: UI.scale(STAMP_WIDTH),
      height: UI.scale(STAMP_HEIGHT),
    },
  });
}

function styles() {
  // Builds the sheet on the first call and returns the same object after that, so renders don't
  // create new style objects.
  sheet ??= createStyles();
  return sheet;
}

/**
 * The row removes nothing itself and asks for no confirmation. It reports the tap through
 * onDeletePress, without arguments, so the owner must already know which member the row stands
 * for.
 */
export function MemberDelete({ info, onDeletePress }: { info: TeamMember; onDeletePress?: () => void }) {
  const s = styles();
  // A member carries its avatar inside memberInfo, unlike a join request, which has it at the top
  // level. When memberInfo is missing or not a record, the avatar is undefined and the default
  // picture is used.
  const avatar = isRecord(info.memberInfo) ? info.memberInfo.avatar : undefined;
  return (
    <View style={s.row} testID="member-delete">
      <CachedImage
        source={serverPicture(avatar, DEFAULT_PERSON)}
        placeHolder={practicePicture(DEFAULT_PERSON)}
        style={s.deleteAvatar}
        testID="member-avatar"
      />
      <View style={s.middle}>
        <Text style={s.name}>{plainText(info.name)}</Text>
        <Text style={s.count}>{`活动次数：${figure(info.activity_count)}`}</Text>
      </View>
      <Touchable onPress={() => onDeletePress?.()} testID="member-delete-button">
        <View style={s.pill}>
          <Text style={s.pillText}>删除</Text>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * Both handlers are optional and get no arguments; without one, the button still draws but its tap
 * does nothing.
 */
export interface MemberApprovalProps {
  info: JoinRequest;
  onAdoptPress?: () => void;
  onRefusePress?: () => void;
}

/**
 * The stamp comes after the card and outside it, as a child of the outer box. It is therefore
 * painted over the card, and its absolute offsets of 10 are measured from the box, so it takes no
 * room from the text. The two halves of the foot share the width equally through flex 1, with the
 * divider between them.
 */
export function MemberApproval({ info, onAdoptPress, onRefusePress }: MemberApprovalProps) {
  const s = styles();
  return (
    <View style={s.cardBox} testID="member-approval">
      <ShadowCard style={s.card}>
        <View style={s.cardTop}>
          <CachedImage
            source={serverPicture(info.avatar, DEFAULT_PERSON)}
            placeHolder={practicePicture(DEFAULT_PERSON)}
            style={s.approvalAvatar}
            testID="member-avatar"
          />
          <View style={s.middle}>
            <Text style={s.name}>{plainText(info.name)}</Text>
            <View style={s.line}>
              <Text style={s.label}>电话：</Text>
              <Text style={s.value}>{figure(info.phone)}</Text>
            </View>
            <View style={s.line}>
              <Text style={s.label}>住址：</Text>
              <Text style={s.value}>{plainText(info.addr)}</Text>
            </View>
          </View>
        </View>
        <View style={s.foot}>
          <Touchable onPress={() => onAdoptPress?.()} style={s.halfBox} testID="member-adopt">
            <View style={s.half}>
              <Text style={s.adopt}>通过</Text>
            </View>
          </Touchable>
          <View style={s.divider} />
          <Touchable onPress={() => onRefusePress?.()} style={s.halfBox} testID="member-refuse">
            <View style={s.half}>
              <Text style={s.refuse}>拒绝</Text>
            </View>
          </Touchable>
        </View>
      </ShadowCard>
      <Image source={practicePicture('icon-adopt.png')} style={s.stamp} testID="member-stamp" />
    </View>
  );
}
