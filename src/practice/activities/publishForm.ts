// The publishing form's state, its checks in order and the request it posts. The forms made from
// an order or a delivery share these and change only what they say.
import { categoryIds } from '../form/serviceCategories';
import type { ServiceCategory } from '../form/serviceCategories';
import { sameCode } from '../codes';
import { codeField } from './activityCodes';
import type { ActivityPublishRequest, ServiceObjectItem } from './activityCodes';
import { geoText } from './checkLocation';
import type { CheckLocation } from './checkLocation';

export const PublishTexts = {
  noTitle: '请输入活动名称',
  noStart: '请选择开始时间',
  noEnd: '请选择结束时间',
  noAddress: '请输入活动地点',
  noTeams: '请选择指定团队',
  noPassword: '请输入报名密码',
  noLocation: '请设置核验范围',
  endNotLater: '活动结束时间应大于活动开始时间!',
  noObject: '请选择服务对象!',
  busy: '提交中...',
  published: '活动已发布，正在审核中...',
} as const;

/** A designated team as the team list gave it; `id` and `title` are read. */
export type ChosenTeam = Record<string, unknown> & { id: unknown };

export interface PublishFormState {
  title: string;
  submitStartDateTime: string;
  isStartDateTime: boolean;
  submitEndDateTime: string;
  isEndDateTime: boolean;
  address: string;
  tel: string;
  telPrivacy: number;
  isSelectTypes: number | null;
  showSelectTypes: string | null;
  showRecruit: ChosenTeam[];
  password: string;
  isSelectCheck: number | null;
  showSelectCheck: string | null;
  showLocation: CheckLocation | null;
  serviceData: ServiceCategory[];
  showSelected: ServiceCategory[];
  serviceObject: ServiceObjectItem[];
  shwoServiceObject: ServiceObjectItem | null;
  content: string;
  lock: boolean;
}

export function initialPublishState(): PublishFormState {
  return {
    title: '',
    submitStartDateTime: '',
    isStartDateTime: false,
    submitEndDateTime: '',
    isEndDateTime: false,
    address: '',
    tel: '',
    telPrivacy: 1,
    isSelectTypes: null,
    showSelectTypes: null,
    showRecruit: [],
    password: '',
    isSelectCheck: null,
    showSelectCheck: null,
    showLocation: null,
    serviceData: [],
    showSelected: [],
    serviceObject: [],
    shwoServiceObject: null,
    content: '',
    lock: false,
  };
}

/** The moment a time text names, as a sortable number; year, month, day, hour and minute. */
export function momentOf(timeText: string): number {
  const parts = timeText.match(/\d+/g)?.map(Number) ?? [];
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0] = parts;
  return (((year * 100 + month) * 100 + day) * 100 + hour) * 100 + minute;
}

export function endIsLater(start: string, end: string): boolean {
  return momentOf(end) > momentOf(start);
}

/** The checks of the time, recruitment and check rows (1 to 8), shared by every activity form. */
export function commonFailure(form: PublishFormState): string | null {
  if (form.title === '') return PublishTexts.noTitle;
  if (!form.isStartDateTime) return PublishTexts.noStart;
  if (!form.isEndDateTime) return PublishTexts.noEnd;
  if (form.address === '') return PublishTexts.noAddress;
  if (sameCode(form.isSelectTypes, 1) && form.showRecruit.length === 0) return PublishTexts.noTeams;
  if (sameCode(form.isSelectTypes, 2) && form.password === '') return PublishTexts.noPassword;
  if (sameCode(form.isSelectCheck, 2) && !form.showLocation) return PublishTexts.noLocation;
  if (!endIsLater(form.submitStartDateTime, form.submitEndDateTime)) return PublishTexts.endNotLater;
  return null;
}

/** The first failing check of the publishing form; null when it may be sent. */
export function publishFailure(form: PublishFormState): string | null {
  return commonFailure(form) ?? (form.shwoServiceObject ? null : PublishTexts.noObject);
}

/** The request of the publishing form, its fields in the order the server lists them. */
export function publishRequest(form: PublishFormState): ActivityPublishRequest {
  return {
    title: form.title,
    start: form.submitStartDateTime,
    end: form.submitEndDateTime,
    department: form.address,
    phone: form.tel,
    recruit_type: codeField(form.isSelectTypes),
    tel_privacy: codeField(form.telPrivacy),
    recruit_team_ids: sameCode(form.isSelectTypes, 1)
      ? form.showRecruit.map((team) => String(team.id)).join(',')
      : '',
    recruit_pass: sameCode(form.isSelectTypes, 2) ? form.password : '',
    check_type: codeField(form.isSelectCheck),
    type: '0',
    body: form.content,
    service_type: categoryIds(form.showSelected),
    service_object: form.shwoServiceObject ? String(form.shwoServiceObject.id) : '',
    geo: geoText(form.showLocation),
  };
}

/** Choosing a recruitment mode, the same one too, drops what the earlier mode needed. */
export function chooseRecruit(id: number, name: string): Partial<PublishFormState> {
  return { isSelectTypes: id, showSelectTypes: name, password: '', showRecruit: [] };
}

/** Choosing a check mode, the same one too, drops the check location. */
export function chooseCheck(id: number, name: string): Partial<PublishFormState> {
  return { isSelectCheck: id, showSelectCheck: name, showLocation: null };
}
