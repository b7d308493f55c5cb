// The form on which a team creator offers a delivered service: a contact, its categories and
// the people it serves, a title, details and photos or a video, posted for review.
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { canUpload } from '../../media/upload/mediaUpload';
import { UploadBook } from '../../media/upload/uploadBook';
import type { HeldMedia, UploadKind } from '../../media/upload/uploadBook';
import { LinearGradient } from '../../platform/LinearGradient';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState } from '../../ui/BasePage';
import { KeyboardSpacerView } from '../../ui/KeyboardSpacerView';
import { withAlpha } from '../../ui/themes/withAlpha';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { BottomSheet } from '../form/BottomSheet';
import {
  loadServiceCategories,
  ServiceCategoryRow,
  ServiceCategorySheet,
} from '../form/ServiceCategoryChooser';
import { MediaTiles } from '../form/MediaTiles';
import { ServiceObjectSheet } from '../form/ServiceObjectSheet';
import { parseServiceObjects } from './activityCodes';
import type { ServiceObjectItem } from './activityCodes';
import { TelPrivacyChoice } from './TelPrivacyChoice';
import { deliveryFailure, deliveryRequest, DeliveryApplyTexts, initialDeliveryForm } from './deliveryApply';
import type { DeliveryApplyForm } from './deliveryApply';
import { ORDER_MEDIA_LIMITS } from './orderRecords';
import { FormInput } from '../form/FormInput';
import { FormCard, LabelledInput, LabelledRow } from '../form/FormParts';
import { chooseMediaKind, pickMedia } from '../form/mediaPick';

/**
 * Keeps the whole form in component state and posts it when the required fields pass. Mounting
 * starts two independent loads, categories and service objects, and their answers reach the state
 * through update, which ignores them after unmount. Media belongs to an upload book that reports
 * its photos and videos into state for drawing, while a submit reads the book itself once running
 * uploads have settled. A submitting flag, copied to the book, blocks further posts and picks
 * until the answer is in. Success leaves the page; a failure keeps it open and filled.
 */
const [VIDEO_LIMIT, IMAGE_LIMIT] = ORDER_MEDIA_LIMITS;
const TEXT_SIZE = 16;
const CATEGORY_SHEET_HEIGHT = 500;
const OBJECT_SHEET_HEIGHT = 300;
const CONTENT_HEIGHT = 104;
const SUBMIT_HEIGHT = 44;
const LABEL_WIDTH = 60;
const DARK = '#333';
const GREY = '#999';
/**
 * Hex alpha pairs for the two ends of the submit button's gradient: CC is 204 of 255, or 80%, and
 * FF is opaque.
 */
const START_ALPHA = 'CC';
const END_ALPHA = 'FF';

/**
 * Built on first render and reused by later mounts, so the scaled sizes are computed once.
 */
let sheet: ReturnType<typeof createStyles> | null = null;

/**
 * The submit button's radius is half its height, 44 / 2 = 22 before scaling, so its ends stay
 * round if SUBMIT_HEIGHT changes.
 */
function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#F5F5F5' },
    card: { marginHorizontal: UI.scale(12), marginTop: UI.scale(12), paddingBottom: UI.scale(10) },
    cardTitle: {
      fontSize: UI.scale(TEXT_SIZE),
      color: DARK,
      fontWeight: 'bold',
      paddingVertical: UI.scale(12),
    },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: UI.scale(50) },
    label: { width: UI.scale(LABEL_WIDTH), fontSize: UI.scale(TEXT_SIZE), color: DARK },
    input: { flex: 1, fontSize: UI.fontScale(UI.scale(TEXT_SIZE)), color: DARK, paddingVertical: 0 },
    privacyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    privacyLabel: { fontSize: UI.scale(12), color: GREY },
    value: { flex: 1, fontSize: UI.scale(TEXT_SIZE), color: DARK },
    prompt: { flex: 1, fontSize: UI.scale(TEXT_SIZE), color: GREY },
    content: {
      height: UI.scale(CONTENT_HEIGHT),
      fontSize: UI.fontScale(UI.scale(TEXT_SIZE)),
      color: DARK,
      textAlignVertical: 'top',
      backgroundColor: '#F7F7F7',
      padding: UI.scale(8),
    },
    caption: { fontSize: UI.scale(TEXT_SIZE), color: DARK, marginTop: UI.scale(12) },
    submit: {
      height: UI.scale(SUBMIT_HEIGHT),
      borderRadius: UI.scale(SUBMIT_HEIGHT / 2),
      marginHorizontal: UI.scale(12),
      marginVertical: UI.scale(24),
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    submitText: { color: '#fff', fontSize: UI.scale(17) },
  });
}

function styles() {
  sheet ??= createStyles();
  return sheet;
}

type OrderDeliveryApplyState = BasePageState & DeliveryApplyForm;

export class OrderDeliveryApply extends BasePage<BasePageProps, OrderDeliveryApplyState> {
  static navigationOptions(): HeaderOptions {
    return { ...UI.navigationOptions4(), title: '阵地送单' };
  }

  private readonly categorySheet = createRef<BottomSheet>();
  private readonly objectSheet = createRef<BottomSheet>();
  /**
   * Gates every state write made through update, since loads and uploads can finish after the page
   * has gone.
   */
  private mounted = false;
  /** Mirrors `isSubmiting` at once: two taps can come before React applies the state. */
  private submitting = false;
  /**
   * The book owns the media, and its callback only mirrors them into state. With exclusive set, a
   * delivery holds either photos or a video. ORDER_MEDIA_LIMITS lists the video limit first, so
   * the order in which the two constants are unpacked matters here.
   */
  private readonly book = new UploadBook(
    { images: IMAGE_LIMIT, videos: VIDEO_LIMIT, exclusive: true },
    (held: HeldMedia) => this.update({ images: held.images, videos: held.videos }),
  );

  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...this.state, ...initialDeliveryForm() };
  }

  /**
   * The flag must be up before either load answers, or update would drop the list.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    void this.serviceTypesData();
    void this.serviceObjectData();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  /**
   * Values that arrive while the page is not mounted are dropped, not queued. The cast is needed
   * because setState's type does not accept a Partial of the form.
   */
  private update(values: Partial<DeliveryApplyForm>): void {
    if (this.mounted) this.setState(values as Pick<OrderDeliveryApplyState, keyof DeliveryApplyForm>);
  }

  /**
   * This load writes only serviceData and the other only serviceObject, so they may answer in
   * either order without overwriting each other.
   */
  async serviceTypesData(): Promise<void> {
    const serviceData = await loadServiceCategories();
    this.update({ serviceData });
  }

  /**
   * A null error means success. On failure the object list stays as it was, so with nothing to
   * choose, a submit stops at the missing object.
   */
  async serviceObjectData(): Promise<void> {
    const [error, data] = await callApi(ApiConstant.ServiceObject);
    if (error !== null) UI.Dialog().toast(error);
    else this.update({ serviceObject: parseServiceObjects(data) });
  }

  /**
   * The order is check, lock, wait for uploads, post, unlock, report. The check comes before the
   * lock, so a refused form can be submitted again at once. Only empty fields are refused: a
   * single space counts as filled.
   */
  readonly handleSubmitClick = async (): Promise<void> => {
    const failure = deliveryFailure(this.state);
    if (failure !== null) {
      UI.Dialog().alert(failure);
      return;
    }
    // No await stands between this test and the assignment below, so a second tap cannot slip
    // through.
    if (this.submitting) return;
    this.submitting = true;
    this.book.submitting = true;
    this.update({ isSubmiting: true });
    // What is still uploading belongs to the delivery: wait for it, and stop when any of it
    // failed (its own toast has told why), so the form never posts less than it shows.
    const complete = await this.book.settled();
    // The request is built after the wait, and the book's media override the copies in state,
    // which React may not have updated yet. With photo a uploaded and b still running at the tap,
    // nothing is posted until b is done, and then both are sent.
    const answer = complete
      ? await callApi(ApiConstant.SubmitDelivery, {
          post: deliveryRequest({ ...this.state, ...this.book.media }),
        })
      : null;
    // The lock is released whether or not a post was made and before the outcome is shown, so the
    // user can try again after a failure.
    this.submitting = false;
    this.book.submitting = false;
    this.update({ isSubmiting: false });
    // Null means that an upload failed and nothing was posted. Its toast has already been shown,
    // so no second one follows.
    if (answer === null) return;
    const [error] = answer;
    if (error !== null) {
      UI.Dialog().toast(error);
      return;
    }
    UI.Dialog().toast(DeliveryApplyTexts.submitted);
    this.goBack();
  };

  /**
   * Once photos are held, only more photos can join them, so the album opens directly. Without
   * photos, the user first chooses between photo and video.
   */
  private readonly openAdd = (): void => {
    if (this.book.media.images.length > 0) {
      this.pick('Photo');
      return;
    }
    chooseMediaKind((kind) => this.pick(kind));
  };

  /**
   * The limits are tested again here because the kind menu can be answered after the media have
   * changed or a submit has begun. The book is asked instead of the state, as it is the more
   * current of the two.
   */
  private pick(type: UploadKind): void {
    if (this.submitting || !canUpload(this.book.media, ORDER_MEDIA_LIMITS)) return;
    pickMedia(this.book, type, type === 'Photo' ? IMAGE_LIMIT : VIDEO_LIMIT);
  }

  /**
   * The field name serves as state key, update key and test id suffix: 'tel' reads state.tel,
   * writes { tel: text } and gives delivery-tel. The union admits only fields that hold text.
   */
  private inputRow(
    label: string,
    field: 'name' | 'tel' | 'title',
    placeholder: string,
    numeric = false,
  ): ReactNode {
    return (
      <LabelledInput
        label={label}
        look={styles()}
        value={this.state[field]}
        placeholder={placeholder}
        numeric={numeric}
        onChangeText={(text) => this.update({ [field]: text })}
        testID={`delivery-${field}`}
      />
    );
  }

  /**
   * The category row and the sheet in render share serviceData and showSelected, so a change in
   * either shows in both. The order of choice is kept up to the post: 环保, 助老, 助学 with ids 5, 2 and
   * 9 are sent as 5,2,9.
   */
  private renderInfoCard(): ReactNode {
    const s = styles();
    const state = this.state;
    return (
      <FormCard title="送单信息" headingStyle={s.cardTitle} style={s.card} testID="delivery-info-card">
        {this.inputRow('姓名', 'name', '请填写联系人姓名')}
        {this.inputRow('电话', 'tel', '请输入联系人电话', true)}
        <View style={s.privacyRow}>
          <Text style={s.privacyLabel}>联系电话是否公开</Text>
          <TelPrivacyChoice value={state.telPrivacy} onChange={(telPrivacy) => this.update({ telPrivacy })} />
        </View>
        <ServiceCategoryRow
          label="类型"
          prompt="请选择服务类型"
          categories={state.serviceData}
          chosen={state.showSelected}
          onChange={(showSelected) => this.update({ showSelected })}
          onOpen={() => this.categorySheet.current?.show()}
        />
        <Touchable onPress={() => this.objectSheet.current?.show()} testID="delivery-object">
          <LabelledRow label="对象" look={s}>
            {state.shwoServiceObject ? (
              <Text style={s.value}>{state.shwoServiceObject.title}</Text>
            ) : (
              <Text style={s.prompt}>选择服务对象</Text>
            )}
          </LabelledRow>
        </Touchable>
      </FormCard>
    );
  }

  /**
   * The tiles draw from state, but a removal goes to the book, whose callback then updates the
   * state. With nine photos or one video canAdd turns false and the add tile disappears; deleting
   * one brings it back.
   */
  private renderServiceCard(): ReactNode {
    const s = styles();
    return (
      <FormCard title="服务内容" headingStyle={s.cardTitle} style={s.card} testID="delivery-service-card">
        {this.inputRow('标题:', 'title', '请一句话描述您想做的事')}
        <FormInput
          style={s.content}
          multiline
          value={this.state.content}
          placeholder="请您在这里介绍一下活动详情吧"
          underlineColorAndroid="transparent"
          onChangeText={(content) => this.update({ content })}
          testID="delivery-content"
        />
        <Text style={s.caption}>添加图片/视频</Text>
        <MediaTiles
          images={this.state.images}
          videos={this.state.videos}
          canAdd={canUpload(this.state, ORDER_MEDIA_LIMITS)}
          onAdd={this.openAdd}
          onRemove={(kind, item) => this.book.remove(kind, item)}
          addTestID="delivery-add-media"
          testID="delivery-media"
        />
      </FormCard>
    );
  }

  /**
   * Stores the whole object, because the row shows its title while the request sends its id. One
   * tap both chooses and closes the sheet.
   */
  private chooseObject(object: ServiceObjectItem): void {
    this.update({ shwoServiceObject: object });
    void this.objectSheet.current?.hide();
  }

  /**
   * Both sheets sit outside the ScrollView, so they do not scroll with the form, and are opened
   * through their refs. With "handled", a tap on a button works while the keyboard is open instead
   * of only closing it.
   */
  render(): ReactNode {
    const s = styles();
    const theme = UI.currentTheme().Style.themeColor;
    const state = this.state;
    return (
      <View style={s.page}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {this.renderInfoCard()}
          {this.renderServiceCard()}
          <Touchable onPress={() => void this.handleSubmitClick()} testID="delivery-submit">
            <LinearGradient
              colors={[withAlpha(theme, START_ALPHA), withAlpha(theme, END_ALPHA)]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={s.submit}
            >
              <Text style={s.submitText}>提交送单</Text>
            </LinearGradient>
          </Touchable>
        </ScrollView>
        <ServiceCategorySheet
          label="类型"
          prompt="请选择服务类型"
          categories={state.serviceData}
          chosen={state.showSelected}
          onChange={(showSelected) => this.update({ showSelected })}
          fillers
          sheetRef={this.categorySheet}
          height={CATEGORY_SHEET_HEIGHT}
        />
        <ServiceObjectSheet
          sheetRef={this.objectSheet}
          height={OBJECT_SHEET_HEIGHT}
          objects={state.serviceObject}
          chosen={state.shwoServiceObject}
          onChoose={(object) => this.chooseObject(object)}
          gridTestID="object-grid"
        />
        <KeyboardSpacerView />
      </View>
    );
  }
}
