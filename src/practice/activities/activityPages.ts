// The addresses of an activity's pages and code picture, and what the pages ask of the app.
import { Config } from '../../core/Config';
import { Util } from '../../core/Util';
import { isRecord } from '../../platform/isRecord';

export const DETAIL_PAGE_PATH = '/service/activity2.0/v2/index.html?active_id=';
export const CLOCK_IN_PAGE_PATH = '/service/wmsj/daka/index.html';
export const LOCATION_PAGE_PATH = '/service/wmsj/location/index.html';
export const CHECK_IN_CODE_PATH = '/kemb/app/activity/complete/qrcode';

/** A query value as text: a missing one is the empty text, never "undefined" or "null". */
function queryValue(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The detail page's activity: the first set of `activityid`, `activity_id`, `id`. */
export function detailActivityId(params: unknown): unknown {
  return Util.getFirst(params, 'activityid,activity_id,id');
}

/** The code and the clock-in page read no `activity_id`. */
export function checkInActivityId(params: unknown): unknown {
  return Util.getFirst(params, 'activityid,id');
}

export function detailPageAddress(activityId: unknown): string {
  return `${Config.api_root}${DETAIL_PAGE_PATH}${encodeURIComponent(queryValue(activityId))}`;
}

export function practicePageAddress(path: string): string {
  return `${Config.practice_web_root}${path}`;
}

/** The member's code picture: the organisation, the member, the activity and the team, in order. */
export function checkInCodeAddress(params: unknown, orgId: unknown, memberId: unknown): string {
  const version = Config.api_version ? `/${Config.api_version}` : '';
  const query = Util.toQueryString({
    _orgid_: queryValue(orgId),
    memberid: queryValue(memberId),
    activityid: queryValue(checkInActivityId(params)),
    teamid: queryValue(isRecord(params) ? params.teamid : undefined),
  });
  return `${Config.api_root}${version}${CHECK_IN_CODE_PATH}?${query}`;
}

/** The clock-in page's `locationInfo`: the record's `geo` unchanged, and the activity. */
export function locationInfo(params: unknown): { geo: unknown; activeId: unknown } {
  const geo = isRecord(params) ? params.geo : undefined;
  const activeId = checkInActivityId(params);
  return { geo: geo ? geo : null, activeId: activeId ? activeId : null };
}
