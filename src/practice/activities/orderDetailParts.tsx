// The pieces both order and delivery details are built of: the record's load, white cards, the
// content card with its pictures and end stamp, the header's text button, the outlined "查看活动"
// pill, label and value rows, the category texts, the steps.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import endStamp from '../../../assets/practice/active_end.png';
import callApi from '../../core/api/callApi';
import type { ApiKey } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { RouterConstant } from '../../core/RouterConstant';
import { isRecord } from '../../platform/isRecord';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { sameCode } from '../codes';
import { OrderImageBlock } from './OrderImageBlock';
import { categoryTitles, fieldText } from './orderRecords';
import ProcessItem, { ProcessItemTwo } from './ProcessItem';
import type { TakerBlock } from './ProcessItem';
import type { StepEntry } from './orderSteps';

const HEADER_TEXT_SIZE = 16;
const CARD_RADIUS = 10;
const CARD_SPACE = 13;
const HEAD_SIZE = 16;
const ROW_SIZE = 15;
const LABEL_WIDTH = 60;
/**
 * Half of this is the pill's corner radius, 12 for a height of 24, which keeps its ends fully
 * round.
 */
const PILL_HEIGHT = 24;
const PILL_SIZE = 13;
const DARK = '#333';
const GREY = '#999';
const CONTENT_GREY = '#666';
const TITLE_SIZE = 17;
/**
 * Sizes the stamp and also the title's right padding, so a long title wraps before it runs under
 * the stamp.
 */
const STAMP_SIZE = 60;

/**
 * One style sheet shared by all the pieces below, empty until detailStyles is first called.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

/**
 * Kept in a function because the sizes go through UI.scale and UI.px: they are worked out when a
 * piece first draws, not while the module loads. Once built they stay fixed, so a value that can
 * change later, such as the theme colour, has to be added at the element instead.
 */
function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F5F5F5' },
    headerText: { fontSize: UI.scale(HEADER_TEXT_SIZE), paddingHorizontal: 12 },
    card: {
      backgroundColor: '#fff',
      borderRadius: UI.scale(CARD_RADIUS),
      marginHorizontal: UI.scale(CARD_SPACE),
      marginTop: UI.scale(CARD_SPACE),
      padding: UI.scale(CARD_SPACE),
    },
    divider: { height: UI.px(1), backgroundColor: '#EEE', marginVertical: UI.scale(10) },
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    headText: { fontSize: UI.scale(HEAD_SIZE), color: DARK, fontWeight: 'bold' },
    pill: {
      height: UI.scale(PILL_HEIGHT),
      borderRadius: UI.scale(PILL_HEIGHT / 2),
      borderWidth: UI.px(1),
      paddingHorizontal: UI.scale(10),
      justifyContent: 'center',
    },
    pillText: { fontSize: UI.scale(PILL_SIZE) },
    row: { flexDirection: 'row', paddingVertical: UI.scale(6) },
    label: { width: UI.scale(LABEL_WIDTH), fontSize: UI.scale(ROW_SIZE), color: GREY },
    value: { flex: 1, fontSize: UI.scale(ROW_SIZE), color: DARK },
    wrap: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
    category: { fontSize: UI.scale(ROW_SIZE), color: DARK, marginRight: UI.scale(10) },
    title: { fontSize: UI.scale(TITLE_SIZE), color: DARK, paddingRight: UI.scale(STAMP_SIZE) },
    content: { color: CONTENT_GREY },
    stamp: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: UI.scale(STAMP_SIZE),
      height: UI.scale(STAMP_SIZE),
    },
  });
}

/** The record a detail call answers; an error is toasted and gives null. */
export async function loadDetail(api: ApiKey, id: unknown): Promise<Record<string, unknown> | null> {
  // The call answers a pair, error first, so a failure the server reports arrives here as a value
  // and not as an exception.
  const [error, data] = await callApi(api, { get: { id } });
  if (error !== null) {
    UI.Dialog().toast(error);
    return null;
  }
  // An answer that is no record becomes an empty one, which leaves null to mean only that the call
  // failed and the user has already been told.
  return isRecord(data) ? data : {};
}

/**
 * Call this while rendering, not at module level, or the sizes would be computed at import. The
 * first call builds the sheet and later ones return the same object.
 */
export function detailStyles() {
  sheet ??= createStyles();
  return sheet;
}

/** The header's right text button. */
export function HeaderTextButton(props: {
  title: string;
  colour: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Touchable onPress={props.onPress} testID={props.testID}>
      <Text style={[detailStyles().headerText, { color: props.colour }]}>{props.title}</Text>
    </Touchable>
  );
}

export function DetailCard({ children, testID }: { children?: ReactNode; testID: string }) {
  return (
    <View style={detailStyles().card} testID={testID}>
      {children}
    </View>
  );
}

export function Divider() {
  return <View style={detailStyles().divider} />;
}

/** The record's title over its content and pictures, stamped once it has closed; each detail sizes its content. */
export function ContentCard(props: {
  record: Record<string, unknown>;
  contentStyle: StyleProp<TextStyle>;
  testID: string;
  stampTestID: string;
}) {
  const s = detailStyles();
  const { record } = props;
  // The stamp is placed absolutely in the card's top right corner, so it takes no room in the
  // layout and is drawn last, over the text. The images list goes to OrderImageBlock as the
  // record's own array, and the block adds its fillers to it: two photos leave three entries in
  // record.images. Code that counts pictures after a draw sees the padded length.
  return (
    <DetailCard testID={props.testID}>
      <Text style={s.title}>{fieldText(record, 'title')}</Text>
      <Divider />
      <Text style={[s.content, props.contentStyle]}>{fieldText(record, 'content')}</Text>
      <OrderImageBlock infos={record.images} />
      {sameCode(record.status, '3') ? (
        <Image source={{ uri: endStamp }} style={s.stamp} testID={props.stampTestID} />
      ) : null}
    </DetailCard>
  );
}

/** A card's head: its title, and at the right the "查看活动" pill when the activity may be opened. */
export function CardHead({
  title,
  activityOf,
}: {
  title: string;
  /**
   * Null leaves the pill out; otherwise this same record is handed to the activity page as its
   * route parameters, so it must carry the id that page reads.
   */
  activityOf: Record<string, unknown> | null;
}) {
  const s = detailStyles();
  // Read on each render and merged over the cached styles, so the pill follows the current theme
  // although the sheet is built once.
  const theme = UI.currentTheme().Style.themeColor;
  return (
    <View style={s.head}>
      <Text style={s.headText}>{title}</Text>
      {activityOf ? (
        <Touchable
          onPress={() => void Entry('router', RouterConstant.ActiveDetail, activityOf)}
          testID="view-activity"
        >
          <View style={[s.pill, { borderColor: theme }]}>
            <Text style={[s.pillText, { color: theme }]}>查看活动</Text>
          </View>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * React Native accepts bare text only inside a Text, so a string child is wrapped in one with the
 * value style, while an element such as CategoryTexts is placed as it is and brings its own
 * styling. A number would not be wrapped, so turn it into a string before passing it.
 */
export function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  const s = detailStyles();
  return (
    <View style={s.row} testID={`info-${label}`}>
      <Text style={s.label}>{label}</Text>
      {typeof children === 'string' ? <Text style={s.value}>{children}</Text> : children}
    </View>
  );
}

/**
 * The field goes through fieldText and reaches InfoRow as a string, so an empty value still draws
 * the row with its label.
 */
export function FieldRow({ label, record, field }: { label: string; record: unknown; field: string }) {
  return <InfoRow label={label}>{fieldText(record, field)}</InfoRow>;
}

/** The category names side by side, wrapping; only texts of a list. */
export function CategoryTexts({ value }: { value: unknown }) {
  const s = detailStyles();
  // The index is part of the key because two categories may share a name: a repeated title at
  // places 0 and 1 still gets two distinct keys.
  return (
    <View style={s.wrap}>
      {categoryTitles(value).map((title, index) => (
        <Text key={`${title}-${index}`} style={s.category}>
          {title}
        </Text>
      ))}
    </View>
  );
}

/**
 * Draws the steps in the order given. The kind decides what con means: for a rejected step it is
 * the reason shown under the row, for the others the block describing who took the order. The cast
 * only tells the compiler so and checks nothing at run time, so whoever builds the entries must
 * keep kind and con in agreement. Position serves as the key, as the steps carry no id here.
 */
export function Steps({ steps }: { steps: readonly StepEntry[] }) {
  return (
    <View testID="process-steps">
      {steps.map((step, index) =>
        step.kind === 'rejected' ? (
          <ProcessItemTwo
            key={index}
            title={step.title}
            status={step.status}
            line={step.line}
            con={step.con}
          />
        ) : (
          <ProcessItem
            key={index}
            title={step.title}
            status={step.status}
            line={step.line}
            con={step.con as TakerBlock}
          />
        ),
      )}
    </View>
  );
}
