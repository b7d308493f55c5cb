// The form on which a resident orders a service: the need with photos or one video, uploaded as
// they are picked, the contact and up to four categories.
import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import type { MediaItem } from '../../media/picker/MediaItem';
import { canUpload, parseGallerys } from '../../media/upload/mediaUpload';
import { UploadBook } from '../../media/upload/uploadBook';
import type { HeldMedia, UploadKind } from '../../media/upload/uploadBook';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { KeyboardSpacerView } from '../../ui/KeyboardSpacerView';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { withAlpha } from '../../ui/themes/withAlpha';
import { loadServiceCategories, ServiceCategoryChooser } from '../form/ServiceCategoryChooser';
import { categoryIds } from '../form/serviceCategories';
import type { ServiceCategory } from '../form/serviceCategories';
import { MediaTiles } from '../form/MediaTiles';
import { GradientButton } from '../kit/GradientButton';
import { ORDER_MEDIA_LIMITS } from './orderRecords';
import { FormInput } from '../form/FormInput';
import { FormCard, LabelledInput } from '../form/FormParts';
import { chooseMediaKind, pickMedia } from '../form/mediaPick';

/**
 * Gathers the form's fields in state and its media in an `UploadBook`, then sends both in one
 * post. Uploads start on picking, and the book reports its lists back into state, from which the
 * tiles are drawn. A submit checks the fields, locks, waits for the book to settle, posts and
 * unlocks, and closes the form only on success. Since uploads and calls can outlast the screen,
 * state changes that follow them depend on `mounted`.
 */
export const OrderApplyTexts = {
  noTitle: '请输入需求标题!',
  noDesc: '请输入需求详情!',
  noName: '请填写联系人姓名!',
  noPhone: '请填写联系人电话!',
  noAddress: '请输入服务地点!',
  noCategory: '请选择服务类型!',
  submitted: '提交成功，等待审核中...',
} as const;

/**
 * The pair is ordered video first: [1, 9] means one video or nine photos. Reading it the other way
 * round would swap the limits.
 */
const [VIDEO_MAX, IMAGE_MAX] = ORDER_MEDIA_LIMITS;
const DESCRIPTION_HEIGHT = 104;
const SHEET_HEIGHT = 500;
const PLACEHOLDER = '#999999';
const DARK = '#333';
/**
 * Opacity as two hex digits: CC is 204 of 255, or 80 percent, so the button runs from a lighter
 * theme colour to the full one.
 */
const GRADIENT_START_ALPHA = 'CC';
const GRADIENT_END_ALPHA = 'FF';

/**
 * These names are both state keys and test id endings: `sheetTitle` gives `order-sheetTitle`.
 * Renaming one changes both.
 */
type TextField = 'sheetTitle' | 'sheetDesc' | 'name' | 'phone' | 'address';

interface OrderSheetApplyState extends BasePageState {
  sheetTitle: string;
  sheetDesc: string;
  name: string;
  phone: string;
  address: string;
  /**
   * `images` and `videos` copy the book's last report. Change media through the book: an item
   * written only here would show as a tile but be missing from the post, which reads `book.media`.
   */
  images: MediaItem[];
  videos: MediaItem[];
  serviceData: ServiceCategory[];
  /**
   * Kept in the order of choosing, which is also the order of the ids sent.
   */
  showSelected: ServiceCategory[];
  isSubmiting: boolean;
}

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F5F5F5' },
    card: { marginHorizontal: UI.scale(13), marginTop: UI.scale(13), paddingBottom: UI.scale(10) },
    heading: { fontSize: UI.scale(17), fontWeight: '500', color: DARK, paddingVertical: UI.scale(14) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: UI.scale(48),
      borderBottomWidth: UI.px(1),
      borderBottomColor: '#EEE',
    },
    label: { width: UI.scale(60), fontSize: UI.scale(15), color: DARK },
    input: { flex: 1, fontSize: UI.scale(15), color: DARK, paddingVertical: 0 },
    description: {
      height: UI.scale(DESCRIPTION_HEIGHT),
      backgroundColor: '#F6F6F6',
      fontSize: UI.scale(15),
      color: DARK,
      padding: UI.scale(8),
      marginTop: UI.scale(10),
      textAlignVertical: 'top',
    },
    mediaLabel: { fontSize: UI.scale(15), color: DARK, marginTop: UI.scale(14) },
    categories: { marginHorizontal: -UI.scale(15) },
    button: { marginVertical: UI.scale(28) },
  });
}

/**
 * Builds the sheet on first use and keeps it, so importing the module does not yet call
 * `UI.scale`.
 */
function styles() {
  sheet ??= createStyles();
  return sheet;
}

export class OrderSheetApply extends BasePage<BasePageProps, OrderSheetApplyState> {
  static navigationOptions(): HeaderOptions {
    return { ...UI.navigationOptions4(), title: '点单申请' };
  }

  private mounted = false;
  /** Mirrors `isSubmiting` at once: two taps can come before React applies the state. */
  private submitting = false;
  /** Running uploads count as held, so no pick takes the form past its limits or mixes kinds. */
  private readonly book = new UploadBook(
    { images: IMAGE_MAX, videos: VIDEO_MAX, exclusive: true },
    (held: HeldMedia) => {
      // Uploads that end after the form has closed are dropped with it.
      if (this.mounted) this.setState({ images: held.images, videos: held.videos });
    },
  );

  constructor(props: BasePageProps) {
    super(props);
    this.state = {
      ...this.state,
      sheetTitle: '',
      sheetDesc: '',
      name: '',
      phone: '',
      address: '',
      images: [],
      videos: [],
      serviceData: [],
      showSelected: [],
      isSubmiting: false,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // Not awaited: the form can be filled in while the chooser still has an empty list.
    void this.serviceTypesData();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  async serviceTypesData(): Promise<void> {
    const serviceData = await loadServiceCategories();
    // The form may have closed during the load.
    if (this.mounted) this.setState({ serviceData });
  }

  /** The add tile shows while the held lists allow more and the running uploads leave room. */
  private canAdd(): boolean {
    const held = { images: this.state.images, videos: this.state.videos };
    // Both checks are needed, as state lists only finished uploads while `heldCount` includes
    // running ones. With nine photos picked and none finished, `images` is empty and `canUpload`
    // still agrees, but 9 < 9 fails and the tile hides.
    return (
      canUpload(held, ORDER_MEDIA_LIMITS) &&
      this.book.heldCount('Photo') < IMAGE_MAX &&
      this.book.heldCount('Video') < VIDEO_MAX
    );
  }

  /**
   * Once something is held, even if still uploading, the kind is settled and the menu is skipped,
   * because the book does not mix kinds. Deleting the last item brings the menu back.
   */
  readonly _mediaPicker = (): void => {
    if (this.book.heldCount('Photo') > 0) return this._typeSelect('Photo');
    if (this.book.heldCount('Video') > 0) return this._typeSelect('Video');
    Keyboard.dismiss();
    chooseMediaKind(this._typeSelect);
  };

  readonly _typeSelect = (type: UploadKind): void => {
    // Checked again because the menu answers later, when a submit may have begun or the room may
    // be used up.
    if (this.submitting || !this.canAdd()) return;
    // The maximum is the total for the kind, not what is left: with eight photos held the picker
    // still gets 9, along with those eight.
    pickMedia(this.book, type, type === 'Video' ? VIDEO_MAX : IMAGE_MAX);
  };

  readonly _onDel = (item: MediaItem): void => {
    // The item's own type picks the list, and anything other than `Photo` counts as a video.
    this.book.remove(item.type === 'Photo' ? 'Photo' : 'Video', item);
  };

  readonly _handleSelected = (showSelected: ServiceCategory[]): void => {
    this.setState({ showSelected });
  };

  /**
   * Returns the text for the first empty field, in the order of the form, or null when all are
   * filled. Only '' counts as empty; a single space passes and is sent as typed.
   */
  private failure(): string | null {
    const { sheetTitle, sheetDesc, name, phone, address, showSelected } = this.state;
    if (sheetTitle === '') return OrderApplyTexts.noTitle;
    if (sheetDesc === '') return OrderApplyTexts.noDesc;
    if (name === '') return OrderApplyTexts.noName;
    if (phone === '') return OrderApplyTexts.noPhone;
    if (address === '') return OrderApplyTexts.noAddress;
    if (showSelected.length === 0) return OrderApplyTexts.noCategory;
    return null;
  }

  /**
   * Sets the three flags together, so each way out of a submit must call it with false. The two
   * plain fields change at once and even after closing; the state follows only while mounted.
   */
  private lock(on: boolean): void {
    this.submitting = on;
    this.book.submitting = on;
    if (this.mounted) this.setState({ isSubmiting: on });
  }

  readonly handleSubmitClick = async (): Promise<void> => {
    if (this.submitting) return;
    // Checked before locking, so a missing field leaves nothing to unlock.
    const failure = this.failure();
    if (failure !== null) {
      UI.Dialog().alert(failure);
      return;
    }
    // Locked before the first await, so a second tap during the wait ends at the check above
    // instead of posting twice.
    this.lock(true);
    // An order carries every picked item: it waits for the uploads still running, and a failed
    // one (which has shown its own text) stops the send so the resident decides again.
    if (!(await this.book.settled())) {
      // The form stays filled in. A failed item is no longer held, so after one of two photos
      // fails, the next tap sends the other alone.
      this.lock(false);
      return;
    }
    const { sheetTitle, sheetDesc, name, phone, address, showSelected } = this.state;
    // The call yields its error first, null on success. Media go as JSON text in one form field,
    // `[]` when there are none, and categories chosen as 5 then 3 go as `5,3`.
    const [error] = await callApi(ApiConstant.OrderSheetApply, {
      post: {
        title: sheetTitle,
        content: sheetDesc,
        images: JSON.stringify(parseGallerys(this.book.media)),
        name,
        tel: phone,
        address,
        service_type: categoryIds(showSelected),
      },
    });
    // Unlocked before the result is looked at, so after an error the same form can be sent again.
    this.lock(false);
    if (error !== null) {
      UI.Dialog().toast(error);
      return;
    }
    UI.Dialog().toast(OrderApplyTexts.submitted);
    // The toast shows even if the resident has left, but going back then would close some other
    // screen.
    if (this.mounted) this.goBack();
  };

  /**
   * Ties one input to one state key, for reading and writing alike. The cast is there because
   * TypeScript does not narrow a computed key to a single field.
   */
  private input(label: string, field: TextField, placeholder: string, numeric = false): ReactNode {
    return (
      <LabelledInput
        label={label}
        look={styles()}
        value={this.state[field]}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER}
        numeric={numeric}
        onChangeText={(text) => this.setState({ [field]: text } as Pick<OrderSheetApplyState, TextField>)}
        testID={`order-${field}`}
      />
    );
  }

  render(): ReactNode {
    const s = styles();
    // Read at each render, so the button follows a theme change, unlike the cached sheet.
    const theme = UI.currentTheme().Style.themeColor;
    return (
      <ScrollView style={s.page} keyboardShouldPersistTaps="handled">
        <FormCard title="服务内容" headingStyle={s.heading} style={s.card}>
          {this.input('标题:', 'sheetTitle', '请一句话描述您的需求')}
          <FormInput
            style={s.description}
            multiline
            value={this.state.sheetDesc}
            placeholder="请您在这里详细介绍一下需求详情吧"
            placeholderTextColor={PLACEHOLDER}
            underlineColorAndroid="transparent"
            onChangeText={(sheetDesc) => this.setState({ sheetDesc })}
            testID="order-sheetDesc"
          />
          <Text style={s.mediaLabel}>添加图片/视频</Text>
          <MediaTiles
            images={this.state.images}
            videos={this.state.videos}
            canAdd={this.canAdd()}
            onAdd={this._mediaPicker}
            onRemove={(_kind, item) => this._onDel(item)}
            addTestID="order-add-media"
          />
        </FormCard>
        <FormCard title="点单人信息" headingStyle={s.heading} style={s.card}>
          {this.input('姓名', 'name', '请填写联系人姓名')}
          {this.input('电话', 'phone', '请输入联系人电话', true)}
          {this.input('地址', 'address', '请输入服务地点')}
          <View style={s.categories}>
            <ServiceCategoryChooser
              label="类型"
              prompt="请选择服务类型"
              categories={this.state.serviceData}
              chosen={this.state.showSelected}
              onChange={this._handleSelected}
              fillers
              sheetHeight={SHEET_HEIGHT}
            />
          </View>
        </FormCard>
        <View style={s.button}>
          <GradientButton
            title="点单提交"
            startColor={withAlpha(theme, GRADIENT_START_ALPHA)}
            endColor={withAlpha(theme, GRADIENT_END_ALPHA)}
            onPress={() => void this.handleSubmitClick()}
          />
        </View>
        <KeyboardSpacerView />
      </ScrollView>
    );
  }
}
