// The focus-slide call of the sliders: the list of banner items, or null when the call failed.
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';

export async function requestBanners(query: Record<string, string>): Promise<unknown[] | null> {
  const [error, data] = await callApi(ApiConstant.Banner, { get: query });
  if (error !== null) return null;
  return Array.isArray(data) ? data : [];
}
