/*
 * Pins how an answer from a server, or a record made by the transport, is turned into code,
 * message and data, and how the code is then classified. ResponseResult.parse takes either a body
 * text or a ready record, and unreadable bodies end as an ordinary error result instead of an
 * exception. The predicates are tested on records, which lets the table use codes as numbers and
 * as text.
 */
import { describe, expect, it } from 'vitest';
import { ResponseResult } from './ResponseResult';

describe('reading an answer body', () => {
  // An unreadable body gives code 0 with the message '未知'. The message comes from errmsg first,
  // then from data if that is text, even empty text; after that success codes get '' and others
  // '未知'. So '{"code":0,"data":""}' has an empty message, but '{"code":-1}' has '未知'. The list
  // '[{"code":1}]' is not searched for the record inside it, though it contains a '{'.
  it.each([
    ['a valid envelope', '{"code":1,"errmsg":"","data":{"a":1}}', 1, '', { a: 1 }],
    ['stray text before the first "{"', '\ufeffnotice\n{"code":0,"errmsg":"坏了"}', 0, '坏了', null],
    ['a body with no "{" at all', 'Service Unavailable', 0, '未知', null],
    ['a JSON list', '[{"code":1}]', 0, '未知', null],
    ['the body null', 'null', 0, '未知', null],
    ['the body 5', '5', 0, '未知', null],
    ['an empty body', '', 0, '未知', null],
    ['JSON cut short', '{"code":1,"data":', 0, '未知', null],
    ['{code: 1} alone', '{"code":1}', 1, '', null],
    ['code 1001', '{"code":1001,"data":"http://up"}', 1001, 'http://up', 'http://up'],
    ['text data as the message', '{"code":0,"data":"库存不足"}', 0, '库存不足', '库存不足'],
    ['empty text data', '{"code":0,"data":""}', 0, '', ''],
    ['errmsg before text data', '{"code":0,"errmsg":"错","data":"别的"}', 0, '错', '别的'],
    ['code -1 without a message', '{"code":-1}', -1, '未知', null],
  ])('%s', (_case, body, code, message, data) => {
    const result = ResponseResult.parse(body);
    expect(result.code).toBe(code);
    expect(result.message).toBe(message);
    expect(result.data).toEqual(data);
  });

  it('keeps a list or a non-record value out of the envelope but in orgData', () => {
    // orgData keeps a parsed list, while a bare number and a text that is no JSON both leave an
    // empty record.
    expect(ResponseResult.parse('[1,2]').orgData).toEqual([1, 2]);
    expect(ResponseResult.parse('5').orgData).toEqual({});
    expect(ResponseResult.parse('no json').orgData).toEqual({});
  });

  it('takes a record passed in unchanged', () => {
    const record = { code: -2, errmsg: 'ResponseCode 500', des: 'boom' };
    const result = ResponseResult.parse(record);
    // Identity is checked, not equality: the record is not copied, so later changes to it show in
    // orgData.
    expect(result.orgData).toBe(record);
    expect(result.isException()).toBe(true);
  });

  it('starts with the initial values the transport fills in later', () => {
    const result = ResponseResult.parse('{"code":1}');
    // -1 in responseCode is the value before any HTTP status is known and is separate from the
    // envelope code, which is 1 here.
    expect([result.header, result.responseCode, result.response, result.extra]).toEqual([null, -1, null, {}]);
  });

  it('cuts a debugging proxy block out, keeps it in extra and reads the rest', () => {
    const block = '// spy-debugger inject --- begin\n<script>x()</script>\n// spy-debugger inject --- end\n';
    // The block holds no '{', so this also shows that it is removed as a block: `placeData` must
    // equal it to the final line break, and the JSON behind it, itself containing a line break,
    // must still parse.
    const result = ResponseResult.parse(`${block}{"code":1,\n"data":"ok"}`);
    expect(result.extra).toEqual({ place: '/*spy-debugger*/', placeData: block });
    expect(result.isSuccess()).toBe(true);
    expect(result.data).toBe('ok');
  });
});

describe('the predicates', () => {
  // Success needs the exact number, so '1' fails it, while the other codes are recognised as text
  // too. '1' is thus neither success nor error. isLogin is false just for -1 and '-1'; an
  // exception still counts as logged in, so a failed send does not look like a lost login.
  it.each([
    // code, isSuccess, isError, isLogin, isException
    [1, true, false, true, false],
    [1001, true, false, true, false],
    ['1', false, false, true, false],
    [0, false, true, true, false],
    ['0', false, true, true, false],
    [-1, false, false, false, false],
    ['-1', false, false, false, false],
    [-2, false, false, true, true],
    ['-2', false, false, true, true],
  ])('code %j', (code, success, error, login, exception) => {
    const result = ResponseResult.parse({ code });
    expect([result.isSuccess(), result.isError(), result.isLogin(), result.isException()]).toEqual([
      success,
      error,
      login,
      exception,
    ]);
  });
});
