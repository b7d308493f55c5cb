// What the activity forms made from an order or a delivery take from their record, check and
// send; everything else is the publishing form's.
import { sameCode } from '../codes';
import { codeField } from './activityCodes';
import type { ActivityPublishRequest } from './activityCodes';
import { fieldText } from './orderRecords';
import { endIsLater, publishRequest, PublishTexts } from './publishForm';
import type { PublishFormState } from './publishForm';

export const OrderActivityTexts = {
  noTel: '请输入联系电话',
  noCheck: '请选择核验方式',
} as const;

/** The kind of record the activity comes from, as `type` of the request. */
export type ActivityOrigin = 'sheet' | 'delivery';

const ORIGIN_TYPES: Record<ActivityOrigin, string> = { sheet: '1', delivery: '2' };

/** The form's starting values from its record; a field the record lacks starts empty. */
export function originPrefill(origin: ActivityOrigin, record: unknown): Partial<PublishFormState> {
  if (origin === 'sheet') {
    return {
      title: fieldText(record, 'title'),
      address: fieldText(record, 'address'),
      content: fieldText(record, 'content'),
      tel: '',
      telPrivacy: 1,
    };
  }
  // The privacy as sent ticks the option it names, text or number alike.
  const privacy = Number(fieldText(record, 'tel_privacy'));
  return {
    title: fieldText(record, 'title'),
    address: '',
    content: fieldText(record, 'content'),
    tel: fieldText(record, 'tel'),
    telPrivacy: Number.isFinite(privacy) ? privacy : 0,
  };
}

/** The order's checks, in their order; null when it may be sent. */
export function sheetFailure(form: PublishFormState): string | null {
  if (form.title === '') return PublishTexts.noTitle;
  if (!form.isStartDateTime) return PublishTexts.noStart;
  if (!form.isEndDateTime) return PublishTexts.noEnd;
  if (form.address === '') return PublishTexts.noAddress;
  if (form.tel === '') return OrderActivityTexts.noTel;
  if (sameCode(form.isSelectTypes, 1) && form.showRecruit.length === 0) return PublishTexts.noTeams;
  if (sameCode(form.isSelectTypes, 2) && form.password === '') return PublishTexts.noPassword;
  if (form.isSelectCheck === null) return OrderActivityTexts.noCheck;
  if (sameCode(form.isSelectCheck, 2) && !form.showLocation) return PublishTexts.noLocation;
  if (!endIsLater(form.submitStartDateTime, form.submitEndDateTime)) return PublishTexts.endNotLater;
  return null;
}

/** A delivery leaves everything to the server but the order of two chosen times. */
export function deliveryFailure(form: PublishFormState): string | null {
  const both = form.isStartDateTime && form.isEndDateTime;
  return both && !endIsLater(form.submitStartDateTime, form.submitEndDateTime)
    ? PublishTexts.endNotLater
    : null;
}

/**
 * The request: the form's fields with the record's own id and categories; a delivery also sends
 * its object, and its privacy as sent until the user taps an option.
 */
export function originRequest(
  origin: ActivityOrigin,
  form: PublishFormState,
  record: unknown,
  privacyTapped: boolean,
): ActivityPublishRequest {
  const request: ActivityPublishRequest = {
    ...publishRequest(form),
    type: ORIGIN_TYPES[origin],
    order_id: fieldText(record, 'id'),
    service_type: fieldText(record, 'service_type'),
  };
  if (origin === 'sheet') {
    delete request.service_object;
    return request;
  }
  return {
    ...request,
    service_object: fieldText(record, 'service_object'),
    tel_privacy: privacyTapped ? codeField(form.telPrivacy) : fieldText(record, 'tel_privacy'),
  };
}
