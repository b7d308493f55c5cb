// The question detail's own rows: the question, the reply with its "打分", the appraisal buttons.
import { StyleSheet, Text, View } from 'react-native';
import { SessionShareInstance } from '../../core/session';
import { CachedImage } from '../../ui/kit/CachedImage';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { counterValue, fieldText, hasReply, likedCode, ZAN_TYPES } from './govaskRecords';
import type { GovaskQuestion } from './govaskRecords';

export const SCORE_BUTTON_TEXT = '打分';
/**
 * Stands in for an asker with an empty nickname. The replier's name has no such fallback.
 */
const ASKER_FALLBACK = '网友';
const NONE = '无';
/**
 * Side length before scaling. The radius is half of the scaled side, which makes the picture a
 * circle.
 */
const AVATAR = 35;
const CHOSEN_COLOUR = '#c51902';

/**
 * Stays null until a row is first drawn, so UI.scale is not called while the module loads.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    ask: { backgroundColor: '#fff', paddingVertical: 12, paddingHorizontal: 16 },
    answer: {
      backgroundColor: '#fff',
      paddingVertical: 12,
      paddingHorizontal: 16,
      marginBottom: UI.scale(10),
    },
    head: { flexDirection: 'row', alignItems: 'center' },
    avatar: { width: UI.scale(AVATAR), height: UI.scale(AVATAR), borderRadius: UI.scale(AVATAR) / 2 },
    badge: { position: 'absolute', left: 0, bottom: 0, width: UI.scale(14), height: UI.scale(14) },
    names: { flex: 1, marginLeft: UI.scale(10) },
    name: { fontSize: UI.scale(17), color: '#333' },
    date: { fontSize: UI.scale(13), color: '#999' },
    body: {
      marginLeft: 45,
      width: '90%',
      fontSize: UI.scale(18),
      color: '#000',
      lineHeight: UI.scale(28),
      paddingBottom: UI.scale(10),
      borderBottomWidth: UI.px(1),
      borderBottomColor: '#C5C5C5',
    },
    reply: { marginLeft: 45, fontSize: UI.scale(18), color: '#1792DF', lineHeight: UI.scale(28) },
    scoreButton: {
      width: UI.scale(77),
      height: UI.scale(25),
      borderRadius: UI.scale(12.5),
      borderWidth: 1,
      borderColor: '#62B1E7',
      alignItems: 'center',
      justifyContent: 'center',
    },
    scoreText: { fontSize: UI.scale(14), color: '#62B1E7' },
    ops: {
      backgroundColor: '#fff',
      marginBottom: UI.scale(10),
      paddingHorizontal: 15,
      flexDirection: 'row',
      justifyContent: 'space-around',
    },
    op: { height: UI.scale(81), alignItems: 'center', justifyContent: 'center' },
    pill: {
      width: UI.scale(100),
      height: UI.scale(27.5),
      borderRadius: UI.scale(14),
      borderWidth: UI.px(1),
      borderColor: '#999',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    opIcon: { width: UI.scale(20), height: UI.scale(20), marginRight: UI.scale(4) },
    opLabel: { fontSize: UI.scale(16), color: '#999' },
    count: { fontSize: UI.scale(15), color: '#999', marginTop: UI.scale(6) },
    chosen: { color: CHOSEN_COLOUR },
  });
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}

/**
 * An empty avatar yields the theme's default picture, anything else a source with the text as its
 * uri. The cells also pass the default picture as placeHolder.
 */
function avatarSource(value: unknown) {
  const avatar = fieldText(value);
  return avatar === '' ? UI.currentTheme().Icon.avatar_defulat() : { uri: avatar };
}

/**
 * The asker is read from memberInfo, whereas the answer cell takes the replier from userInfo.
 * Swapping the two would show the wrong person above each text. Both objects may be absent, hence
 * the optional access.
 */
export function GovaskAskCell({ info }: { info: GovaskQuestion }) {
  const s = styles();
  const name = fieldText(info.memberInfo?.nickname);
  const body = fieldText(info.body);
  return (
    <View style={s.ask} testID="govask-ask-cell">
      <View style={s.head}>
        <CachedImage
          source={avatarSource(info.memberInfo?.avatar)}
          placeHolder={UI.currentTheme().Icon.avatar_defulat()}
          style={s.avatar}
        />
        <View style={s.names}>
          <Text style={s.name}>{name === '' ? ASKER_FALLBACK : name}</Text>
          <Text style={s.date}>{fieldText(info.create_at)}</Text>
        </View>
      </View>
      <Text style={s.body}>{body === '' ? NONE : body}</Text>
    </View>
  );
}

/** "打分" only for the asker, while the question has no score. */
export function canScore(info: GovaskQuestion): boolean {
  // A score sent as text is turned into a number, so '3' counts as scored.
  const score = Number(info.score);
  // Written as !(score > 0) and not as score <= 0 because a text that is no number becomes NaN,
  // for which both comparisons are false; this form treats it as unscored. Scores 0 and -1 are
  // unscored too, while 3 hides the button.
  const unscored = info.score === undefined || info.score === null || !(score > 0);
  // Ownership is decided by the asker's id in memberInfo, and the session is asked only when the
  // question is still unscored.
  return unscored && SessionShareInstance().isMine(info.memberInfo?.id);
}

/**
 * Puts the badge over the lower left corner of the avatar by absolute position inside their common
 * View. The score button appears when canScore allows it and only reports the tap through onScore;
 * the login check and the dialog belong to the page.
 */
export function GovaskAnswerCell({ info, onScore }: { info: GovaskQuestion; onScore: () => void }) {
  const s = styles();
  // No reply and an empty reply text both become '', and either is shown as "无".
  const reply = hasReply(info) ? fieldText(info.reply) : '';
  return (
    <View style={s.answer} testID="govask-answer-cell">
      <View style={s.head}>
        <View>
          <CachedImage
            source={avatarSource(info.userInfo?.avatar)}
            placeHolder={UI.currentTheme().Icon.avatar_defulat()}
            style={s.avatar}
          />
          <CachedImage source={UI.currentTheme().Icon.authority_icon()} style={s.badge} />
        </View>
        <View style={s.names}>
          <Text style={s.name}>{fieldText(info.userInfo?.nickname)}</Text>
          <Text style={s.date}>{fieldText(info.reply_at)}</Text>
        </View>
        {canScore(info) ? (
          <Touchable onPress={onScore}>
            <View style={s.scoreButton}>
              <Text style={s.scoreText}>{SCORE_BUTTON_TEXT}</Text>
            </View>
          </Touchable>
        ) : null}
      </View>
      <Text style={s.reply}>{reply === '' ? NONE : reply}</Text>
    </View>
  );
}

/**
 * Holds no state of its own. A tap passes the type's code to onSelect, and the highlight and
 * numbers change only when the parent renders again with an updated question. With liked 1, the
 * button with code 1 gets the chosen icon and a red count; after a switch to code 3 the highlight
 * moves there.
 */
export function GovaskAppraiseButtons({
  info,
  onSelect,
}: {
  info: GovaskQuestion;
  onSelect: (code: number) => void;
}) {
  const s = styles();
  // Read once for the whole row, so icon and count colour of each button are decided by the same
  // value.
  const liked = likedCode(info);
  // The chosen colour stands last in the style array and so overrides the grey of count; a null
  // entry there is ignored. The test ids are built from the type's code, not from its position, so
  // reordering ZAN_TYPES leaves them unchanged.
  return (
    <View style={s.ops} testID="govask-appraise-buttons">
      {ZAN_TYPES.map((type) => (
        <Touchable key={type.code} onPress={() => onSelect(type.code)}>
          <View style={s.op} testID={`appraise-${type.code}`}>
            <View style={s.pill}>
              <CachedImage source={liked === type.code ? type.chosen : type.other} style={s.opIcon} />
              <Text style={s.opLabel}>{type.label}</Text>
            </View>
            <Text
              style={[s.count, liked === type.code ? s.chosen : null]}
              testID={`appraise-count-${type.code}`}
            >
              {counterValue(info[type.counter])}
            </Text>
          </View>
        </Touchable>
      ))}
    </View>
  );
}
