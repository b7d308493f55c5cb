// The API transport: builds the request from an address template, runs the request
// middlewares around the send and answers the parsed envelope. A failed send is an answer
// with code -2, never an exception.
import { trackEvent } from '../analytics';
import { fetchUri } from './fetchUri';
import { runMiddlewares } from './middlewareAction';
import { requestMiddlewares } from './requestMiddlewares';
import { RequestSpec } from './RequestSpec';
import type { RequestOptions } from './RequestSpec';
import { RequestErrorCodeConstants } from './RequestCodeConstants';
import { ResponseResult } from './ResponseResult';

const OK_STATUS = 200;

function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** Sends a built request; answers its result and never fails. */
export async function fetchRequest(spec: RequestSpec): Promise<ResponseResult> {
  try {
    const response = await fetchUri(spec.url, {
      method: spec.method,
      headers: spec.headers,
      form: RequestSpec.parseForm(spec.post),
    });
    const { status, headers } = response.info();
    const result =
      status === OK_STATUS
        ? ResponseResult.parse(response.text())
        : ResponseResult.parse({
            code: RequestErrorCodeConstants.Exception,
            errmsg: `ResponseCode ${status}`,
            des: response.text(),
          });
    result.header = headers;
    result.responseCode = status;
    result.response = response;
    return result;
  } catch (failure) {
    const message = failureMessage(failure);
    try {
      trackEvent('error', 'request', { data: `${spec.url} - ${message}` });
    } catch {
      // analytics never stands in the way of an answer
    }
    return ResponseResult.parse({ code: RequestErrorCodeConstants.Exception, errmsg: message, des: message });
  }
}

/** Fails with "Request interrupt" when a request middleware refuses the request. */
export async function fetchApi(api: string, options?: RequestOptions | null): Promise<ResponseResult> {
  const spec = RequestSpec.parse({ ...options, api });
  let goOn = runMiddlewares(requestMiddlewares, [spec]);
  if (goOn instanceof Promise) goOn = await goOn;
  if (!goOn) throw new Error('Request interrupt');
  const result = await fetchRequest(spec);
  const after = runMiddlewares(requestMiddlewares, [spec, result]);
  if (after instanceof Promise) await after;
  return result;
}
