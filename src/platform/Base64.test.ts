import { describe, expect, it } from 'vitest';
import { Base64 } from './Base64';

describe('Base64 of text', () => {
  it.each([
    ['中文', '5Lit5paH'],
    ['{"ORG_ID":"7","theme":"蓝色"}', 'eyJPUkdfSUQiOiI3IiwidGhlbWUiOiLok53oibIifQ=='],
    ['', ''],
  ])('writes %j as UTF-8 and reads it back', (text, encoded) => {
    expect(Base64.encode(text)).toBe(encoded);
    expect(Base64.decode(encoded)).toBe(text);
  });

  it('reads the URL-safe alphabet and skips line breaks', () => {
    expect(Base64.decode('5Lit\n5paH')).toBe('中文');
    expect(Base64.decode(Base64.encode('连按两次返回退出？').replace(/\+/g, '-').replace(/\//g, '_'))).toBe(
      '连按两次返回退出？',
    );
  });

  it('refuses text that is not Base64', () => {
    expect(() => Base64.decode('不是')).toThrow(TypeError);
  });
});
