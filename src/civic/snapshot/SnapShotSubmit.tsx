// The snapshot form: a text, a place, a category (preset from the square's tab) and up to nine
// pictures or one video; nothing is sent before a category is chosen.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import type { MediaItem } from '../../media/picker/MediaItem';
import type { HeldMedia } from '../../media/upload/uploadBook';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { MaterialIcon } from '../../ui/kit/MaterialIcon';
import type { HeaderOptions } from '../../ui/UI';
import { UI } from '../../ui/UI';
import { ChoiceRow, formStyles, FormTexts, Heading, openPlacePicker, SubmitBar } from '../clue/formParts';
import { clueUploadBook, MediaSection } from '../clue/MediaSection';
import { placeFields, placeName } from '../clue/placeRecords';
import type { PickedPlace } from '../clue/placeRecords';
import { FormPublisher } from '../clue/publishForm';
import { FORM_GLYPHS } from './formGlyphs';
import { CATE_SELECT_ROUTE } from './routeNames';
import { chosenCategory } from './snapshotCategory';
import type { SnapshotCategory } from './snapshotCategory';

export const SnapshotFormTexts = {
  bodyHint: '请输入您的内容…',
  category: '分类',
  media: '添加内容',
  noCategory: '请先选择一个分类',
} as const;

const GLYPH_SIZE = 20;

interface SubmitState extends BasePageState {
  cate: SnapshotCategory | null;
  address: PickedPlace | null;
  images: MediaItem[];
  videos: MediaItem[];
}

/**
 * Built at the first render and then kept for the life of the module, so the sizes `UI.px`,
 * `UI.scale` and `UI.fontScale` give at that moment hold for later forms too.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    area: { flexDirection: 'row', borderBottomWidth: UI.px(1), borderBottomColor: '#ECECEC' },
    star: { color: '#D45A5A', fontSize: UI.scale(17), marginTop: 15 },
    input: {
      flex: 1,
      height: UI.scale(156),
      fontSize: UI.fontScale(17),
      color: '#333',
      textAlignVertical: 'top',
      marginTop: 12,
      marginLeft: 5,
    },
  });
}

export class SnapShotSubmit extends BasePage<BasePageProps, SubmitState> {
  static navigationOptions(): HeaderOptions {
    return { title: FormTexts.title };
  }

  /**
   * The text as last typed. The input writes it here without a render and is never given a value
   * back, so setting this field from code would not change what the user sees.
   */
  body = '';
  /**
   * The book holds the media and reports through this callback; the state's `images` and `videos`
   * are a copy for drawing. Change media through the book, since the publisher is given the book
   * and not the state.
   */
  readonly book = clueUploadBook((held: HeldMedia) =>
    this.setState({ images: held.images, videos: held.videos }),
  );
  /**
   * Fields are initialised from top to bottom, so this line must stay below `book`; above it the
   * publisher would be given undefined.
   */
  private readonly publisher = new FormPublisher(this.book);

  constructor(props: BasePageProps) {
    super(props);
    // The route parameters themselves are read as a category: `{ id: 12, catename: '环境卫生' }` is
    // preset as it is, while id 0 or no id gives null and the row shows the general caption.
    this.state = { ...this.state, cate: chosenCategory(this.params), address: null, images: [], videos: [] };
  }

  /**
   * Runs however the form is left, by the back button or after publishing, so the book never
   * outlives its screen.
   */
  componentWillUnmount(): void {
    this.book.discard();
    super.componentWillUnmount();
  }

  private readonly pickPlace = (): void => openPlacePicker((address) => this.setState({ address }));

  /**
   * The choice screen gets a function among its parameters and answers by calling it. The answer
   * passes `chosenCategory` again, so one without a usable id clears the earlier choice instead of
   * keeping it.
   */
  private readonly pickCategory = (): void => {
    void Entry('router', CATE_SELECT_ROUTE, {
      chooseCate: (category: unknown) => this.setState({ cate: chosenCategory(category) }),
    });
  };

  readonly submit = async (): Promise<void> => {
    // Taken once for the whole submit: a category chosen while publishing runs does not change
    // this post. The text and the place are read later, when the publisher calls the function
    // below.
    const cate = this.state.cate;
    if (!cate) {
      UI.Dialog().toast(SnapshotFormTexts.noCategory);
      return;
    }
    // The publisher calls the first function with the finished gallery to send the post. It is
    // also given `goBack`, which closes the form after a success. The typed text travels as
    // `title`.
    await this.publisher.publish(
      (gallery) =>
        callApi(ApiConstant.SnapshotSubmit, {
          post: { cateid: cate.id, title: this.body, ...placeFields(this.state.address), gallery },
        }),
      this.goBack,
    );
  };

  render(): ReactNode {
    sheet ??= createStyles();
    const f = formStyles();
    const themeColor = UI.currentTheme().Style.themeColor;
    // Reads the theme color of this render, so the icons follow a changed theme at the next one.
    const glyph = (name: keyof typeof FORM_GLYPHS) => (
      <MaterialIcon name={FORM_GLYPHS[name]} size={GLYPH_SIZE} color={themeColor} />
    );
    return (
      <ScrollView style={f.page} contentContainerStyle={f.column} keyboardShouldPersistTaps="handled">
        <View style={sheet.area}>
          <Text style={sheet.star}>*</Text>
          <TextInput
            style={sheet.input}
            multiline
            placeholder={SnapshotFormTexts.bodyHint}
            placeholderTextColor="#C8C8C8"
            underlineColorAndroid="transparent"
            onChangeText={(text) => (this.body = text)}
            testID="snapshot-body"
          />
        </View>
        <ChoiceRow
          icon={glyph('location')}
          text={placeName(this.state.address) ?? FormTexts.noPlace}
          onPress={this.pickPlace}
          testID="place-row"
        />
        <ChoiceRow
          icon={glyph('grabber')}
          text={this.state.cate?.catename ?? SnapshotFormTexts.category}
          onPress={this.pickCategory}
          testID="category-row"
        />
        <Heading text={SnapshotFormTexts.media} />
        <MediaSection book={this.book} held={{ images: this.state.images, videos: this.state.videos }} />
        <SubmitBar onPress={() => void this.submit()} />
      </ScrollView>
    );
  }
}

export default SnapShotSubmit;
