/*
 * Covers the publishing form from its checks to the fields it posts. Cases start from `filled()`,
 * which passes the checks, and merge a small change over it, so a failure can be traced to that
 * change. The mode tests merge what `chooseRecruit` and `chooseCheck` return into a state in the
 * same way, then look at the result or run the checks again.
 */
import { describe, expect, it } from 'vitest';
import { buildCheckLocation, geoText } from './checkLocation';
import {
  chooseCheck,
  chooseRecruit,
  endIsLater,
  initialPublishState,
  publishFailure,
  publishRequest,
  PublishTexts,
} from './publishForm';
import type { PublishFormState } from './publishForm';

const PLACE = { id: 'p1', name: '文化广场', address: '人民路1号', location: { lat: 30.1, lng: 120.2 } };

/** A form that passes every check; each case below breaks one thing. */
function filled(): PublishFormState {
  // Both modes stay null from the initial state, so the checks for teams, password and location do
  // not apply until a case sets a mode.
  return {
    ...initialPublishState(),
    title: '清扫街道',
    submitStartDateTime: '2020-05-07 9:05',
    isStartDateTime: true,
    submitEndDateTime: '2020-05-07 10:00',
    isEndDateTime: true,
    address: '社区中心',
    shwoServiceObject: { id: 3, title: '老年人' },
  };
}

describe('the publish checks', () => {
  it.each<[string, Partial<PublishFormState>, string | null]>([
    ['everything empty', initialPublishState(), PublishTexts.noTitle],
    ['no start, no end', { isStartDateTime: false, isEndDateTime: false }, PublishTexts.noStart],
    ['no end', { isEndDateTime: false }, PublishTexts.noEnd],
    ['no place, designated teams without teams', { address: '', isSelectTypes: 1 }, PublishTexts.noAddress],
    ['designated teams without teams', { isSelectTypes: 1 }, PublishTexts.noTeams],
    ['designated teams given as text', { isSelectTypes: '1' as unknown as number }, PublishTexts.noTeams],
    ['a password mode without a password', { isSelectTypes: 2 }, PublishTexts.noPassword],
    ['location check without a location', { isSelectCheck: 2 }, PublishTexts.noLocation],
    ['equal moments', { submitEndDateTime: '2020-05-07 9:05' }, PublishTexts.endNotLater],
    ['an end before the start', { submitEndDateTime: '2020-05-06 23:59' }, PublishTexts.endNotLater],
    [
      'a bad time and no object',
      { submitEndDateTime: '2020-05-07 9:00', shwoServiceObject: null },
      PublishTexts.endNotLater,
    ],
    ['no service object', { shwoServiceObject: null }, PublishTexts.noObject],
    ['a name of blanks', { title: '   ', address: ' ' }, null],
    ['open recruitment and a QR check', { isSelectTypes: 0, isSelectCheck: 1 }, null],
  ])('%s', (_name, change, failure) => {
    // Rows with two gaps fix the order of the checks: a missing place is reported before missing
    // teams, and a bad time before a missing service object. A name of blanks passes because only
    // the empty text counts as missing.
    expect(publishFailure({ ...filled(), ...change })).toBe(failure);
  });

  it.each([
    ['2020-05-07 9:05', '2020-05-07 10:00', true],
    ['2020-05-07 9:05', '2020-05-07 9:05', false],
    ['2020-05-07 23:30', '2020-05-08 0:00', true],
    ['2020-12-31 23:59', '2021-01-01 0:00', true],
    ['2020-05-08 0:00', '2020-05-07 23:59', false],
  ])('%s to %s: the end is later %s', (start, end, later) => {
    // The hours carry no leading zero, so comparing the texts would put 9:05 after 10:00. As
    // numbers the first row compares 202005070905 with 202005071000, and the later end is the
    // larger one.
    expect(endIsLater(start, end)).toBe(later);
  });
});

describe('the published request', () => {
  it('sends the codes as digits, "0" included, in the order the server lists the fields', () => {
    const request = publishRequest({ ...filled(), isSelectTypes: 0, isSelectCheck: 1, tel: '138' });
    // `Object.keys` keeps insertion order for these names, so this list also fixes the order of
    // the fields; `toMatchObject` below would not notice a swap.
    expect(Object.keys(request)).toEqual([
      'title',
      'start',
      'end',
      'department',
      'phone',
      'recruit_type',
      'tel_privacy',
      'recruit_team_ids',
      'recruit_pass',
      'check_type',
      'type',
      'body',
      'service_type',
      'service_object',
      'geo',
    ]);
    // Mode 0 must arrive as '0' and not be mistaken for an unset mode. `tel_privacy` is the
    // initial state's 1 as text, and `geo` is the text 'null' because no location was set.
    expect(request).toMatchObject({
      recruit_type: '0',
      type: '0',
      tel_privacy: '1',
      check_type: '1',
      geo: 'null',
    });
  });

  it('sends no mode as the empty text', () => {
    // A null mode and mode 0 have to stay apart in the request: '' against '0'. The numeric id 3
    // of the service object is posted as text.
    expect(publishRequest(filled())).toMatchObject({ recruit_type: '', check_type: '', service_object: '3' });
  });

  it.each<[string, Partial<PublishFormState>, Partial<Record<string, string>>]>([
    [
      'teams only in mode 1, in the order handed back',
      { isSelectTypes: 1, showRecruit: [{ id: 9 }, { id: '4' }], password: 'x' },
      { recruit_team_ids: '9,4', recruit_pass: '' },
    ],
    [
      'the password only in mode 2',
      { isSelectTypes: 2, showRecruit: [{ id: 9 }], password: 'abc' },
      { recruit_team_ids: '', recruit_pass: 'abc' },
    ],
    [
      'neither in mode 0',
      { isSelectTypes: 0, showRecruit: [{ id: 9 }], password: 'abc' },
      { recruit_team_ids: '', recruit_pass: '' },
    ],
  ])('%s', (_name, change, fields) => {
    // The first two rows also fill the field belonging to the other mode, so its empty text shows
    // that the mode decides and not the lack of a value. Ids 9 and '4' join to '9,4', without
    // sorting.
    expect(publishRequest({ ...filled(), ...change })).toMatchObject(fields);
  });
});

describe('the check location text', () => {
  it('keeps the member order whatever order the page gave, range last as a number', () => {
    // The members come in a different order and with an `extra` one, so the text below proves both
    // the fixed order and that unknown members are dropped.
    const location = buildCheckLocation(
      { location: PLACE.location, address: PLACE.address, extra: 1, name: PLACE.name, id: PLACE.id },
      1000,
    );
    expect(geoText(location)).toBe(
      '{"id":"p1","name":"文化广场","address":"人民路1号","location":{"lat":30.1,"lng":120.2},"range":1000}',
    );
  });

  it('leaves out what the place lacks, and shows a name that is not text as empty', () => {
    // An absent `id` or `address` gives no key at all, whereas a `name` that is present but not
    // text keeps its key with an empty value. The location goes through unchanged, even as an
    // array.
    expect(geoText(buildCheckLocation({ name: 7, location: [1, 2] }, 300))).toBe(
      '{"name":"","location":[1,2],"range":300}',
    );
  });

  it('is "null" without a location', () => {
    expect(geoText(null)).toBe('null');
  });
});

describe('the mode invariants', () => {
  it.each([0, 1, 2])('choosing recruitment mode %s empties the password and the teams', (id) => {
    const state = { ...filled(), isSelectTypes: id, password: 'p', showRecruit: [{ id: 1 }] };
    // The state already holds mode `id`, so this is the same mode chosen again, and the password
    // and teams must go even then.
    const next = { ...state, ...chooseRecruit(id, 'x') };
    expect([next.password, next.showRecruit, next.isSelectTypes]).toEqual(['', [], id]);
  });

  it('choosing the location check again drops the location, so the submit asks for one', () => {
    const state = { ...filled(), isSelectCheck: 2, showLocation: buildCheckLocation(PLACE, 500) };
    // The form passes first, so the failure after choosing again can come only from the dropped
    // location.
    expect(publishFailure(state)).toBeNull();
    const next = { ...state, ...chooseCheck(2, '地理位置核验') };
    expect([next.showLocation, publishFailure(next)]).toEqual([null, PublishTexts.noLocation]);
  });
});
