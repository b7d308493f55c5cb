/*
 * Checks the team form in three steps: which missing field is reported first, how a filled form
 * becomes request fields, and how a stored application becomes a form again. The tests start from
 * one complete form or one complete stored record and change a few fields, so a failure points at
 * the field that was altered.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_TEAM_FORM, formFromApplication, teamFormProblem, teamRequest } from './teamForm';
import type { TeamForm } from './teamForm';

/**
 * The declared type admits null, which is why later uses fall back to an empty list before
 * spreading or slicing.
 */
const AREA: TeamForm['area'] = [
  { id: 1, title: '青州市' },
  { id: 11, title: '东城区' },
  { id: 111, title: '南街道' },
];
/**
 * Passes the checks with two borderline values, a title of three spaces and no position. The
 * category ids are out of numeric order, so sorting them would be noticed.
 */
const FULL: TeamForm = {
  avatar: 'http://pic/a.png',
  area: AREA,
  address: '和平路1号',
  typeId: '2',
  typeLabel: '企事业单位',
  position: null,
  title: '   ',
  categories: [
    { id: 5, val: '助老' },
    { id: 2, val: '环保' },
  ],
  intro: '我们\n在一起',
};

describe('the team form checks', () => {
  // The five middle rows also blank a field that is checked later, so they fix the order as well
  // as the message: with area and address both missing, the area is reported.
  it.each([
    ['avatar', { avatar: '' }, '请上传头像'],
    ['area', { area: null, address: '' }, '请选择团队所在区域'],
    ['address', { address: '', typeId: null }, '请输入团队详细地址'],
    ['type', { typeId: null, title: '' }, '请选择组织类型'],
    ['name', { title: '', categories: [] }, '请输入团队名称'],
    ['categories', { categories: [], intro: '' }, '请选择服务类型'],
    ['introduction', { intro: '' }, '请输入组织介绍'],
  ])('a missing %s is the first failure, before later ones', (_n, change, alert) => {
    expect(teamFormProblem({ ...FULL, ...change })).toBe(alert);
  });

  // The title fails when it is empty, not when it is blank: three spaces pass and are sent
  // untrimmed.
  it('passes a name of spaces and no position', () => {
    expect(teamFormProblem(FULL)).toBeNull();
  });

  it('an empty form fails on its avatar', () => {
    expect(teamFormProblem(EMPTY_TEAM_FORM)).toBe('请上传头像');
  });
});

describe('the team application', () => {
  // Categories 5 and 2 are joined as '5,2', and of the area just the town id 111 is sent, as text.
  // Without a position both department fields are still present, as empty text.
  it('sends the ids in the order chosen, the town, and an empty position', () => {
    expect(teamRequest(FULL)).toEqual({
      avatar: 'http://pic/a.png',
      title: '   ',
      cateid: '5,2',
      intro: '我们\n在一起',
      area_code: '111',
      address: '和平路1号',
      type: '2',
      department_id: '',
      department_type: '',
    });
  });

  it('sends a chosen position by its id and level', () => {
    // The position's id 7 and type 3 go out as text in two separate fields.
    const request = teamRequest({ ...FULL, position: { id: 7, type: 3, name: '站' } });
    expect([request.department_id, request.department_type]).toEqual(['7', '3']);
  });
});

describe('the prefill from a stored application', () => {
  // Uses the server's field names, which differ from the form's: cates becomes categories, and the
  // three department fields become one position.
  const stored = {
    avatar: 'http://pic/old.png',
    title: '旧队',
    intro: '简介',
    address: '老街',
    type: '3',
    area_arr: [...(AREA ?? [])],
    cates: [{ id: 4, val: '助学' }],
    department_id: 9,
    department_type: 2,
    department_title: '分中心九',
  };

  // The stored record holds type '3' but no label for it, so the expected 企业 has to be looked up
  // from the type.
  it('takes every field', () => {
    expect(formFromApplication(stored)).toEqual({
      avatar: 'http://pic/old.png',
      area: AREA,
      address: '老街',
      typeId: '3',
      typeLabel: '企业',
      position: { id: 9, type: 2, name: '分中心九' },
      title: '旧队',
      categories: [{ id: 4, val: '助学' }],
      intro: '简介',
    });
  });

  // Each row spoils one field of an otherwise complete record. Unusable values become null, the
  // form's mark for not chosen, so a partial area or an unknown type is not carried over.
  it.each([
    ['an area of two levels', { area_arr: (AREA ?? []).slice(0, 2) }, 'area', null],
    ['no area', { area_arr: undefined }, 'area', null],
    ['an unknown type', { type: '7' }, 'typeId', null],
    ['no position', { department_id: '' }, 'position', null],
  ])('%s leaves it unchosen', (_n, change, field, value) => {
    expect(formFromApplication({ ...stored, ...change })[field as keyof TeamForm]).toEqual(value);
  });
});
