// The delivery publishing form's fields, its checks in their order and the post it sends.
import type { MediaItem } from '../../media/picker/MediaItem';
import { parseGallerys } from '../../media/upload/mediaUpload';
import { categoryIds } from '../form/serviceCategories';
import type { ServiceCategory } from '../form/serviceCategories';
import type { ServiceObjectItem, TelPrivacyId } from './activityCodes';

export interface DeliveryApplyForm {
  name: string;
  tel: string;
  telPrivacy: TelPrivacyId;
  serviceData: ServiceCategory[];
  showSelected: ServiceCategory[];
  serviceObject: ServiceObjectItem[];
  shwoServiceObject: ServiceObjectItem | null;
  title: string;
  content: string;
  images: MediaItem[];
  videos: MediaItem[];
  isSubmiting: boolean;
}

export const DeliveryApplyTexts = {
  noName: '请填写联系人姓名!',
  noTel: '请填写联系人电话!',
  noCategory: '请选择服务类型!',
  noObject: '请选择服务对象!',
  noTitle: '请输入送单标题!',
  noContent: '请输入活动详情!',
  submitted: '提交成功，等待审核中...',
} as const;

export function initialDeliveryForm(): DeliveryApplyForm {
  return {
    name: '',
    tel: '',
    telPrivacy: 1,
    serviceData: [],
    showSelected: [],
    serviceObject: [],
    shwoServiceObject: null,
    title: '',
    content: '',
    images: [],
    videos: [],
    isSubmiting: false,
  };
}

/** The first failing check's alert; null when the form may be sent. Blanks count as entries. */
export function deliveryFailure(form: DeliveryApplyForm): string | null {
  if (form.name === '') return DeliveryApplyTexts.noName;
  if (form.tel === '') return DeliveryApplyTexts.noTel;
  if (form.showSelected.length === 0) return DeliveryApplyTexts.noCategory;
  if (form.shwoServiceObject === null) return DeliveryApplyTexts.noObject;
  if (form.title === '') return DeliveryApplyTexts.noTitle;
  if (form.content === '') return DeliveryApplyTexts.noContent;
  return null;
}

/** The post's fields, all text: the request road would send a number 0 as an empty value. */
export function deliveryRequest(form: DeliveryApplyForm): Record<string, string> {
  return {
    name: form.name,
    tel: form.tel,
    tel_privacy: String(form.telPrivacy),
    service_type: categoryIds(form.showSelected),
    service_object: form.shwoServiceObject ? String(form.shwoServiceObject.id) : '',
    title: form.title,
    content: form.content,
    images: JSON.stringify(parseGallerys({ images: form.images, videos: form.videos })),
  };
}
