// The report form of a live event: a text and up to three pictures or one video, each uploaded
// as soon as it is picked; "发布" sends the text with what has been uploaded.
import { createRef, isValidElement } from 'react';
import type { ReactNode } from 'react';
import { Image, Keyboard, StyleSheet, TextInput, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { Entry } from '../../core/Entry';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import { RouterConstant } from '../../core/RouterConstant';
import { SessionShareInstance } from '../../core/session';
import type { MediaItem } from '../../media/picker/MediaItem';
import { parseGallerys } from '../../media/upload/mediaUpload';
import { UploadBook } from '../../media/upload/uploadBook';
import type { HeldMedia, UploadKind } from '../../media/upload/uploadBook';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState, ScreenOptionsInput } from '../../ui/BasePage';
import { KeyboardSpacerView } from '../../ui/KeyboardSpacerView';
import { NavButtonView } from '../../ui/NavButtonView';
import { showPickerMenu } from '../../ui/PickerMenu';
import { SeparatorLine } from '../../ui/SeparatorLine';
import { storedStyle } from '../../ui/storedStyle';
import { builtInImage } from '../../ui/themes/baseTheme';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { isRecord } from '../../platform/isRecord';
import addPicture from '../../../assets/live/icon-add.png';
import deletePicture from '../../../assets/live/icon-delet.png';
import uploadPicture from '../../../assets/live/icon-upload.png';

export const LiveFormTexts = {
  title: '发直播',
  publish: '发布',
  hint: '请输入直播文字',
  photoMenu: '发图片',
  videoMenu: '发视频',
  noText: '您还没有输入内容',
  submitting: '正在提交...',
  success: '提交成功',
} as const;

/**
 * The two caps serve twice: they are handed to the upload book as its limits, and they bound the
 * tile row, which decides from them whether an add tile is still drawn. Changing one moves both
 * together.
 */
export const imagesMax = 3;
export const videosMax = 1;
const TILE_SIZE = 108;
const TILE_GAP = 10;
const TILE_RADIUS = 5;
const BADGE_SIZE = 20;
const BADGE_INSET = 4;
const INPUT_HEIGHT = 141;
const INPUT_TEXT_SIZE = 16;

/**
 * A function rather than a constant, so the scaled sizes are computed when storedStyle asks for
 * them and not while the module loads. Half of BADGE_SIZE as the radius makes the badge a circle:
 * 20 wide, radius 10, before scaling.
 */
function createStyles() {
  const tile = { width: UI.scale(TILE_SIZE), height: UI.scale(TILE_SIZE) };
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    input: {
      height: UI.scale(INPUT_HEIGHT),
      marginTop: 10,
      marginHorizontal: 12,
      fontSize: UI.fontScale(INPUT_TEXT_SIZE),
      textAlignVertical: 'top',
    },
    row: { flexDirection: 'row', marginTop: 10, marginLeft: 15 },
    tile: { ...tile, marginRight: UI.scale(TILE_GAP) },
    picture: { ...tile, borderRadius: UI.scale(TILE_RADIUS), backgroundColor: '#F2F2F2' },
    badge: {
      position: 'absolute',
      top: BADGE_INSET,
      right: BADGE_INSET,
      width: UI.scale(BADGE_SIZE),
      height: UI.scale(BADGE_SIZE),
      borderRadius: UI.scale(BADGE_SIZE / 2),
      backgroundColor: 'rgba(0,0,0,0.2)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeIcon: { width: UI.scale(BADGE_SIZE / 2), height: UI.scale(BADGE_SIZE / 2) },
    plain: tile,
  });
}

interface LiveFormState extends BasePageState {
  images: MediaItem[];
  videos: MediaItem[];
}

/**
 * Handed to the onSubmit route parameter after a successful publish; the event carries the same
 * shape. The id is passed on unchecked from the route, hence unknown.
 */
export interface LiveSubmitAnswer {
  liveId: unknown;
}

/** The header bar draws the "发布" the form put into its parameters at creation. */
function publishButton(route: ScreenOptionsInput['route']): (() => ReactNode) | undefined {
  // Until the form has mounted and set its parameters there is no element here, and the header
  // gets undefined instead of a button.
  const right = isRecord(route?.params) ? route.params.headerRight : undefined;
  return isValidElement(right) ? () => right : undefined;
}

export class LiveForm extends BasePage<BasePageProps, LiveFormState> {
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return {
      ...UI.navigationOptions4(route?.params),
      title: LiveFormTexts.title,
      headerRight: publishButton(route),
    };
  }

  /**
   * Kept outside the state because the input has no value prop: typing causes no render, and
   * publishing reads the latest text from here.
   */
  private text = '';
  /** Set from the first press of "发布" until its answer, the login check included. */
  private publishing = false;
  private readonly input = createRef<TextInput>();
  /**
   * The book owns the picked media, and the state is only its copy for drawing. Change the lists
   * through the book, never by setState: publishing reads the book, so tiles changed on their own
   * would no longer match what is sent.
   */
  private readonly book = new UploadBook(
    { images: imagesMax, videos: videosMax, exclusive: true },
    (held: HeldMedia) => this.setState({ images: held.images, videos: held.videos }),
  );

  constructor(props: BasePageProps) {
    super(props);
    // Spreads the state the base class has set up, then adds the empty lists, since the first
    // render already reads their lengths.
    this.state = { ...this.state, images: [], videos: [] };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.setNavigationParams({
      headerRight: <NavButtonView title={LiveFormTexts.publish} onPress={() => void this.publish()} />,
    });
  }

  private readonly openMenu = (): void => {
    Keyboard.dismiss();
    showPickerMenu(
      [
        { title: LiveFormTexts.photoMenu, type: 'Photo' },
        { title: LiveFormTexts.videoMenu, type: 'Video' },
      ],
      ({ item }) => {
        if (item?.type === 'Photo' || item?.type === 'Video') this.pick(item.type);
      },
    );
  };

  readonly pick = (type: UploadKind): void => {
    // The picker receives what is already held, and its answer replaces the whole list of that
    // kind instead of adding to it. Holding b and a and then picking c comes back as b, a, c, and
    // only c is uploaded.
    void Entry('router', RouterConstant.PhotoPicker, {
      type,
      photos: type === 'Photo' ? this.book.media.images : this.book.media.videos,
      onSelect: (items: unknown) => {
        // An answer that is no array counts as an empty list.
        this.book.replace(type, Array.isArray(items) ? (items as MediaItem[]) : []);
      },
    });
  };

  private readonly openPicture = (index: number): void => {
    // All held pictures go along in tile order, even one without a preview, so that the tile's
    // index points at the same picture in the viewer.
    void Entry('router', RouterConstant.FullImage, {
      images: this.state.images.map((item) => ({ source: item.preview, title: '' })),
      index,
    });
  };

  async publish(): Promise<void> {
    if (this.publishing) return;
    // Set before the first await, so a second press in the same tick already returns above. The
    // finally releases it on every way out, a refused login or a thrown error included.
    this.publishing = true;
    try {
      await this.send();
    } finally {
      this.publishing = false;
    }
  }

  private async send(): Promise<void> {
    if (!(await SessionShareInstance().checkLoginAndShow())) return;
    // Whitespace is stripped for this test only; the body goes out as typed, so " 现场 " keeps both
    // its spaces.
    if (this.text.replace(/\s/g, '') === '') {
      UI.Dialog().toast(LiveFormTexts.noText);
      return;
    }
    // Read once before the waiting starts, so the request, the event and the callback all carry
    // the same id.
    const liveId = this.params.liveId;
    // While this is set the book takes no new picks, which keeps the media fixed during the wait.
    // It must be reset even after a failure, or the form could not be changed for another try.
    this.book.submitting = true;
    const hide = UI.Dialog().toast(LiveFormTexts.submitting, null, 0);
    let answer: Awaited<ReturnType<typeof callApi>> | null = null;
    try {
      // A publish counts only what has landed, so it waits for the uploads still running; a
      // failed one has shown its own text and the reporter decides again.
      if (await this.book.settled()) {
        // Built only after the wait, from the book's order, which is the order of landing: pick a
        // then b, let b finish first, and the gallery is b, a. Without media it is "[]".
        const gallery = JSON.stringify(parseGallerys(this.book.media));
        answer = await callApi(ApiConstant.LivePost, { post: { body: this.text, id: liveId, gallery } });
      }
    } finally {
      hide();
      this.book.submitting = false;
    }
    // Still null when an upload failed: nothing was sent, and the form stays open with its
    // content.
    if (!answer) return;
    const [error, , result] = answer;
    // Only null means success, so even an empty error text would count as a refusal. The page
    // stays open and keeps the text.
    if (error !== null) {
      UI.Dialog().alert(error);
      return;
    }
    Keyboard.dismiss();
    // Both a missing result and an empty message fall back to the form's own success text.
    const message = result?.message ?? '';
    UI.Dialog().toast(message !== '' ? message : LiveFormTexts.success);
    this.goBack();
    Evt.emit(EventConstant.LiveSubmitSuccess, { liveId });
    const onSubmit = this.params.onSubmit;
    if (typeof onSubmit === 'function') (onSubmit as (answer: LiveSubmitAnswer) => void)({ liveId });
  }

  /**
   * The index is part of the key, so two items with the same uri still get distinct keys. Only
   * pictures open on a press, and an item without a preview shows the plain grey square.
   */
  private tile(item: MediaItem, kind: UploadKind, index: number): ReactNode {
    const styles = storedStyle('LiveForm', createStyles);
    const preview = item.preview?.uri;
    return (
      <View key={`${kind}-${item.uri}-${index}`} style={styles.tile} testID="live-upload-tile">
        <Touchable onPress={kind === 'Photo' ? () => this.openPicture(index) : undefined}>
          {preview ? (
            <Image source={{ uri: preview }} style={styles.picture} resizeMode="cover" />
          ) : (
            <View style={styles.picture} />
          )}
        </Touchable>
        <Touchable
          style={styles.badge}
          onPress={() => this.book.remove(kind, item)}
          testID="live-upload-delete"
        >
          <Image source={builtInImage(deletePicture)} style={styles.badgeIcon} />
        </Touchable>
      </View>
    );
  }

  private mediaRow(): ReactNode {
    const styles = storedStyle('LiveForm', createStyles);
    const { images, videos } = this.state;
    if (images.length === 0 && videos.length === 0) {
      return (
        <Touchable onPress={this.openMenu} testID="live-upload">
          <Image source={builtInImage(uploadPicture)} style={styles.plain} />
        </Touchable>
      );
    }
    // One video fills the row (1 of 1), while two pictures leave room for the add tile (2 of 3).
    // As a held video always uses up its limit, the add tile appears only beside pictures and can
    // open the picture picker without the menu.
    const limit = videos.length > 0 ? videosMax : imagesMax;
    const tiles = [
      ...videos.map((item, index) => this.tile(item, 'Video', index)),
      ...images.map((item, index) => this.tile(item, 'Photo', index)),
    ].slice(0, limit);
    return (
      <>
        {tiles}
        {tiles.length < limit ? (
          <Touchable onPress={() => this.pick('Photo')} testID="live-upload-add">
            <Image source={builtInImage(addPicture)} style={styles.plain} />
          </Touchable>
        ) : null}
      </>
    );
  }

  render(): ReactNode {
    const styles = storedStyle('LiveForm', createStyles);
    return (
      <View style={styles.page}>
        <SeparatorLine tpl="A1" />
        <TextInput
          ref={this.input}
          style={styles.input}
          multiline
          placeholder={LiveFormTexts.hint}
          placeholderTextColor="#999999"
          underlineColorAndroid="transparent"
          onChangeText={(text) => (this.text = text)}
          testID="live-form-text"
        />
        <View style={styles.row}>{this.mediaRow()}</View>
        <KeyboardSpacerView />
      </View>
    );
  }
}
