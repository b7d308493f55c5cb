// The parsed form of every API answer: the envelope {code, errmsg, data, score} read leniently,
// so that no body, however broken, reaches a caller as an exception.
import { Util } from '../Util';
import type { RawResponse } from './fetchUri';
import { RequestErrorCodeConstants, isSuccessCode } from './RequestCodeConstants';

/** The JSON body of an API answer as the server means it. */
export interface ApiEnvelope {
  code: number;
  errmsg?: string;
  data?: unknown;
  score?: { score?: number | string; coin?: number | string };
}

export interface ResponseExtra {
  place?: string;
  placeData?: string;
}

const UNKNOWN_MESSAGE = '未知';
const SPY_BEGIN = '// spy-debugger inject --- begin';
const SPY_END = '// spy-debugger inject --- end';
const SPY_PLACE = '/*spy-debugger*/';

type Envelope = Record<string, unknown>;

function isRecord(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Cuts a debugging proxy's injected block (through the end of its end line) out of the body. */
function cutSpyBlock(body: string, extra: ResponseExtra): string {
  const begin = body.indexOf(SPY_BEGIN);
  if (begin < 0) return body;
  const endMark = body.indexOf(SPY_END, begin);
  let end = endMark < 0 ? body.length : endMark + SPY_END.length;
  const lineEnd = body.indexOf('\n', end);
  end = endMark < 0 ? end : lineEnd < 0 ? body.length : lineEnd + 1;
  extra.place = SPY_PLACE;
  extra.placeData = body.slice(begin, end);
  return (body.slice(0, begin) + SPY_PLACE + body.slice(end)).replace(/\n/g, '');
}

export class ResponseResult {
  message: string | null = null;
  /** As the server sent it when a number or text; the transport's -2 for a failed send. */
  code: number | string = 1;
  data: unknown = null;
  orgData: unknown = null;
  extra: ResponseExtra = {};
  header: Record<string, string> | null = null;
  responseCode = -1;
  response: RawResponse | null = null;

  static parse(body?: unknown): ResponseResult {
    const result = new ResponseResult();
    let input: unknown = body === undefined || body === null || body === '' ? '' : body;
    if (typeof input === 'string') {
      input = cutSpyBlock(input, result.extra);
      const text = input as string;
      const brace = text.indexOf('{');
      if (brace > 0) input = text.slice(brace);
    }
    let value = Util.parseJSON(input);
    // Text that is no JSON, and JSON that is no record or list (null, 5, "x"), read as a record
    // with no members.
    if (typeof value !== 'object' || value === null) value = {};
    result.orgData = value;
    const envelope: Envelope = isRecord(value) ? value : {};
    const { code, errmsg, data } = envelope;
    result.code = typeof code === 'number' || typeof code === 'string' ? code : 0;
    result.data = data === undefined ? null : data;
    if (typeof errmsg === 'string' && errmsg !== '') result.message = errmsg;
    else if (typeof data === 'string') result.message = data;
    else if (result.code === 1) result.message = '';
    else result.message = UNKNOWN_MESSAGE;
    return result;
  }

  isError(): boolean {
    return Number(this.code) === RequestErrorCodeConstants.Error;
  }

  isSuccess(): boolean {
    return isSuccessCode(this.code);
  }

  isLogin(): boolean {
    return Number(this.code) !== RequestErrorCodeConstants.NoLogin;
  }

  isException(): boolean {
    return Number(this.code) === RequestErrorCodeConstants.Exception;
  }
}
