// The clue form: title, text, contact, phone, whether it is public, a place from the map page
// and up to nine pictures or one video, sent once the running uploads have landed.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import type { MediaItem } from '../../media/picker/MediaItem';
import type { HeldMedia } from '../../media/upload/uploadBook';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { PlainImage } from '../../ui/kit/CachedImage';
import type { HeaderOptions } from '../../ui/UI';
import { UI } from '../../ui/UI';
import { ChoiceRow, formStyles, FormTexts, Heading, openPlacePicker, SubmitBar } from './formParts';
import { clueUploadBook, MediaSection } from './MediaSection';
import { placeFields, placeName } from './placeRecords';
import type { PickedPlace } from './placeRecords';
import { FormPublisher } from './publishForm';
import { SlideSwitch } from './SlideSwitch';
import type { SwitchValue } from './SlideSwitch';
import pinPicture from '../../../assets/konck/icon-location.png';

/**
 * Text typed into the form goes straight into a plain object without a redraw, while the chosen
 * place and the held media go through state because the render shows them. The upload book owns
 * the media: MediaSection changes the book, and the book's callback copies its lists back into
 * state. On submit, the publisher built over the same book supplies the gallery string, and the
 * form joins it to the texts and the place fields in one request.
 */
export const KonckFormTexts = {
  titleHint: '请输入您的标题…',
  bodyHint: '请输入您的内容…',
  contact: '联系人',
  contactHint: '输入联系人',
  phone: '电话',
  phoneHint: '输入电话号码',
  open: '是否公开',
  media: '添加图片',
} as const;

const PLACEHOLDER = '#C8C8C8';
const STAR = '#D45A5A';

interface AddNewKonckState extends BasePageState {
  /**
   * Null until the map page hands over a place; the row then shows the hint text and the four
   * place fields go out as empty strings.
   */
  address: PickedPlace | null;
  images: MediaItem[];
  videos: MediaItem[];
}

/**
 * Filled by the first render and shared by later forms, because the sizes and the theme colour
 * come from UI and are not read at import.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  const input = { fontSize: UI.fontScale(17), color: '#333' };
  return StyleSheet.create({
    star: { color: STAR, fontSize: UI.scale(17) },
    line: { flex: 1, ...input, marginLeft: 5 },
    area: { flexDirection: 'row', borderBottomWidth: UI.px(1), borderBottomColor: '#ECECEC' },
    areaStar: { marginTop: 15 },
    areaInput: {
      flex: 1,
      ...input,
      height: UI.scale(156),
      textAlignVertical: 'top',
      marginTop: 12,
      marginLeft: 5,
    },
    label: { fontSize: UI.scale(17), color: PLACEHOLDER, marginLeft: 5 },
    right: { flex: 1, ...input, textAlign: 'right' },
    spread: { justifyContent: 'space-between' },
    pair: { flexDirection: 'row', alignItems: 'center' },
    pin: { width: UI.scale(19), height: UI.scale(23), tintColor: UI.currentTheme().Style.themeColor },
  });
}

export class AddNewKonck extends BasePage<BasePageProps, AddNewKonckState> {
  static navigationOptions(): HeaderOptions {
    return { title: FormTexts.title };
  }

  /** The texts as typed and the secret flag, sent as they are. */
  readonly fields = { title: '', body: '', contact: '', phone: '', issecret: '1' };
  /**
   * State holds the lists only for drawing. Add or remove media through the book, or its counts
   * and the gallery will not match what the form shows.
   */
  readonly book = clueUploadBook((held: HeldMedia) =>
    this.setState({ images: held.images, videos: held.videos }),
  );
  /**
   * Has to stay below `book`: field initialisers run in order, so placed above it the publisher
   * would receive undefined.
   */
  private readonly publisher = new FormPublisher(this.book);

  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...this.state, address: null, images: [], videos: [] };
  }

  componentWillUnmount(): void {
    // Discarding the book first keeps an upload that finishes later from setting state on a closed
    // form or showing a toast.
    this.book.discard();
    super.componentWillUnmount();
  }

  private readonly setSecret = (value: SwitchValue): void => {
    // The switch asks whether the clue is public, so on means not secret: the flag starts at '1'
    // with the switch off, one press makes it '0', a second makes it '1' again.
    this.fields.issecret = String(value);
  };

  private readonly pickPlace = (): void => openPlacePicker((address) => this.setState({ address }));

  /**
   * The request is built inside the callback, which runs after the uploads have landed, so texts
   * or a place changed during the wait are sent too. The form closes only after a success.
   */
  readonly submit = (): Promise<void> =>
    this.publisher.publish(
      (gallery) =>
        callApi(ApiConstant.ReleaseExplosives, {
          post: { ...this.fields, ...placeFields(this.state.address), gallery },
        }),
      this.goBack,
    );

  /**
   * The input has no `value`, so redraws leave the typed text alone and `fields` is its only copy.
   * `name` picks both the field and the test id, as 'title' gives 'konck-title'. `extra` is spread
   * last and can override the props above it.
   */
  private input(name: keyof typeof this.fields, hint: string, style: object, extra: object = {}): ReactNode {
    return (
      <TextInput
        style={style}
        placeholder={hint}
        placeholderTextColor={PLACEHOLDER}
        underlineColorAndroid="transparent"
        onChangeText={(text) => (this.fields[name] = text)}
        testID={`konck-${name}`}
        {...extra}
      />
    );
  }

  render(): ReactNode {
    sheet ??= createStyles();
    const s = sheet;
    const f = formStyles();
    // One element serves the single-line rows; the text area draws its own star, which needs a top
    // margin to meet the first line.
    const star = <Text style={s.star}>*</Text>;
    return (
      <ScrollView style={f.page} contentContainerStyle={f.column} keyboardShouldPersistTaps="handled">
        <View style={f.row}>
          {star}
          {this.input('title', KonckFormTexts.titleHint, s.line)}
        </View>
        <View style={s.area}>
          <Text style={[s.star, s.areaStar]}>*</Text>
          {this.input('body', KonckFormTexts.bodyHint, s.areaInput, { multiline: true })}
        </View>
        <View style={f.row}>
          {star}
          <Text style={s.label}>{KonckFormTexts.contact}</Text>
          {this.input('contact', KonckFormTexts.contactHint, s.right)}
        </View>
        <View style={f.row}>
          {star}
          <Text style={s.label}>{KonckFormTexts.phone}</Text>
          {this.input('phone', KonckFormTexts.phoneHint, s.right, { keyboardType: 'numeric' })}
        </View>
        <View style={[f.row, s.spread]}>
          <View style={s.pair}>
            {star}
            <Text style={s.label}>{KonckFormTexts.open}</Text>
          </View>
          <SlideSwitch setSelect={this.setSecret} />
        </View>
        <ChoiceRow
          icon={<PlainImage source={{ uri: pinPicture }} style={s.pin} />}
          text={placeName(this.state.address) ?? FormTexts.noPlace}
          onPress={this.pickPlace}
          testID="place-row"
        />
        <Heading text={KonckFormTexts.media} />
        <MediaSection book={this.book} held={{ images: this.state.images, videos: this.state.videos }} />
        <SubmitBar onPress={() => void this.submit()} />
      </ScrollView>
    );
  }
}

export default AddNewKonck;
