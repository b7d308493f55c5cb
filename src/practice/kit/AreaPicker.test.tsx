/*
 * Drives the picker through its ref and through clicks, against a fake area API whose answers come
 * from a small two-city tree. Before each test the session, the hold lists and the recorded calls
 * are made anew, so no test sees another's requests. Most answers come at once; a parent id put in
 * holdParents keeps its answer back until the test releases it, which lets a test choose the order
 * in which answers arrive. The last block checks the node parsing and the joined text without
 * rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerApi } from '../../test/fakeApi';
import type { ApiEnvelopeAnswer, SentCall } from '../../test/fakeApi';
import { installFakeSession } from '../../test/fakeSession';
import { UI } from '../../ui/UI';
import { AreaPicker } from './AreaPicker';
import { areaText, parseAreaList } from './areaNodes';

const node = (id: number, title: string) => ({ id, title });
const CITIES = [node(1, '甲市'), node(2, '乙市')];
/**
 * Keyed by the parent's id as text, because parent_id reaches the fake as a string: city 1 is
 * asked for as '1'.
 */
const CHILDREN: Record<string, { id: number; title: string }[]> = {
  '1': [node(11, '甲一区'), node(12, '甲二区')],
  '2': [node(21, '乙一区')],
  '11': [node(111, '甲一镇'), node(112, '甲二镇')],
  '21': [node(211, '乙一镇')],
};

let calls: SentCall[];
/** Requests whose answers the test releases itself, by parent id. */
let held: Map<string, (answer: ApiEnvelopeAnswer) => void>;
/**
 * Has to be filled before the tap that sends the request, since the fake looks here at the moment
 * the call arrives.
 */
let holdParents: Set<string>;

function list(call: SentCall): ApiEnvelopeAnswer | Promise<ApiEnvelopeAnswer> {
  const parent = call.query.parent_id;
  // Only the city request carries no parent_id, so its absence selects the top level.
  if (parent === undefined) return { code: 1, data: { list: CITIES } };
  // A parent without an entry, such as county 12, answers with an empty list and not with an
  // error.
  const answer = { code: 1, data: { list: CHILDREN[parent] ?? [] } };
  if (!holdParents.has(parent)) return answer;
  // The promise's own resolve function is stored, so the request stays open until the test calls
  // it with an answer.
  return new Promise((resolve) => held.set(parent, resolve));
}

beforeEach(() => {
  installFakeSession();
  held = new Map();
  holdParents = new Set();
  calls = answerApi({ 'area/list': list });
});

async function openPicker(onShowAddress = vi.fn()) {
  const ref = createRef<AreaPicker>();
  const view = render(<AreaPicker ref={ref} onShowAddress={onShowAddress} />);
  // The sheet's content is drawn only once shown, so the wait for the first city below also proves
  // that the mount-time fetch has answered.
  act(() => ref.current?._show());
  await screen.findByText('甲市');
  return { ref, onShowAddress, view };
}

const tabs = () => screen.getAllByTestId(/^area-tab-\d$/).map((tab) => tab.textContent);
/**
 * A tab counts as selected by the mark drawn inside it, so this yields undefined if no tab carries
 * one.
 */
const selectedTab = () =>
  screen.getAllByTestId(/^area-tab-\d$/).find((tab) => tab.querySelector('[data-testid="area-tab-mark"]'))
    ?.dataset.testid;
const pageAt = () => screen.getByTestId(/^area-pages-at-/).dataset.testid;
const tap = (id: number) => fireEvent.click(screen.getByTestId(`area-row-${id}`));
/**
 * The selected state sits on the view inside the touchable, hence the inner query; the result is
 * the text 'true' or 'false'.
 */
const rowSelected = (id: number) =>
  screen.getByTestId(`area-row-${id}`).querySelector('[aria-selected]')?.getAttribute('aria-selected');
const areaQueries = () => calls.map((call) => call.query);

describe('the area picker', () => {
  it('starts with one tab and asks for the first 20 cities once', async () => {
    const { ref } = await openPicker();
    expect(tabs()).toEqual(['请选市']);
    expect(selectedTab()).toBe('area-tab-1');
    expect(areaQueries()).toEqual([{ page: '1', size: '20' }]);
    act(() => ref.current?._hide());
    await waitFor(() => expect(screen.queryByTestId('area-picker')).toBeNull());
    act(() => ref.current?._show());
    // Still one request after the second opening, because the cities are fetched on mount and not
    // on show.
    expect(areaQueries()).toHaveLength(1);
  });

  it('walks city, county and town, then reports the three once and closes', async () => {
    const { onShowAddress } = await openPicker();
    tap(1);
    expect(tabs()).toEqual(['甲市', '请选区/县']);
    expect(selectedTab()).toBe('area-tab-2');
    expect(pageAt()).toBe('area-pages-at-2');
    await screen.findByText('甲一区');
    // The city row can still be read from the county page, since all three pages stay rendered and
    // are only shifted sideways.
    expect(rowSelected(1)).toBe('true');
    tap(11);
    expect(tabs()).toEqual(['甲市', '甲一区', '选择镇/街道']);
    expect(selectedTab()).toBe('area-tab-3');
    expect(pageAt()).toBe('area-pages-at-3');
    await screen.findByText('甲二镇');
    // City and county alone must not report; only the town completes the choice.
    expect(onShowAddress).not.toHaveBeenCalled();
    tap(112);
    expect(onShowAddress).toHaveBeenCalledTimes(1);
    expect(onShowAddress).toHaveBeenCalledWith(CITIES[0], CHILDREN['1'][0], CHILDREN['11'][1]);
    await waitFor(() => expect(screen.queryByTestId('area-picker')).toBeNull());
    expect(areaQueries()).toEqual([
      { page: '1', size: '20' },
      { parent_id: '1', page: '1', size: '100' },
      { parent_id: '11', page: '1', size: '100' },
    ]);
  });

  it('reopens on the city page with every choice kept, and a new city drops the town tab', async () => {
    const { ref } = await openPicker();
    tap(1);
    await screen.findByText('甲一区');
    tap(11);
    await screen.findByText('甲一镇');
    tap(111);
    await waitFor(() => expect(screen.queryByTestId('area-picker')).toBeNull());
    act(() => ref.current?._show());
    // The choices live in the picker's state and not in the sheet's content, so they outlast the
    // closing.
    expect(tabs()).toEqual(['甲市', '甲一区', '甲一镇']);
    expect(selectedTab()).toBe('area-tab-1');
    expect(pageAt()).toBe('area-pages-at-1');
    expect(rowSelected(1)).toBe('true');
    expect(rowSelected(111)).toBe('true');
    fireEvent.click(screen.getByTestId('area-tab-3'));
    expect(pageAt()).toBe('area-pages-at-3');
    fireEvent.click(screen.getByTestId('area-tab-1'));
    tap(2);
    // The tab row is rebuilt with two entries, which removes the town tab that was there a moment
    // before.
    expect(tabs()).toEqual(['乙市', '请选区/县']);
    await screen.findByText('乙一区');
    expect(screen.queryByText('甲一区')).toBeNull();
  });

  it('keeps the rows a page had when its fetch fails, after moving tabs and page', async () => {
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    await openPicker();
    tap(1);
    await screen.findByText('甲一区');
    fireEvent.click(screen.getByTestId('area-tab-1'));
    // The API is switched to failing only after the first county list has loaded, so there are
    // rows that could be lost.
    calls = answerApi({ 'area/list': { code: 0, errmsg: '网络不佳' } });
    tap(2);
    expect(tabs()).toEqual(['乙市', '请选区/县']);
    expect(pageAt()).toBe('area-pages-at-2');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('网络不佳'));
    // The rows of the former city remain, because a failed fetch leaves the stored list alone.
    expect(screen.getByText('甲一区')).toBeTruthy();
  });

  it('ignores a late answer for a city chosen before the current one', async () => {
    const { onShowAddress } = await openPicker();
    holdParents.add('1');
    tap(1);
    fireEvent.click(screen.getByTestId('area-tab-1'));
    tap(2);
    await screen.findByText('乙一区');
    // The async act lets the picker work through the released answer first; without it the next
    // check could pass merely because nothing had been handled yet.
    await act(async () => held.get('1')?.({ code: 1, data: { list: CHILDREN['1'] } }));
    expect(screen.queryByText('甲一区')).toBeNull();
    tap(21);
    await screen.findByText('乙一镇');
    tap(211);
    expect(onShowAddress).toHaveBeenCalledWith(CITIES[1], CHILDREN['2'][0], CHILDREN['21'][0]);
  });
});

describe('area nodes', () => {
  it.each([
    [null, []],
    [{ list: 'x' }, []],
    [
      { list: [{ id: 1, title: '甲' }, { id: 2 }, { title: '丙' }, 'x', { id: '4', title: '丁' }] },
      [
        { id: 1, title: '甲' },
        { id: '4', title: '丁' },
      ],
    ],
  ])('reads %j as %j', (data, nodes) => {
    // Of the five rows in the last case two survive: a missing title, a missing id and a bare
    // string are each dropped, while the text id '4' stays text.
    expect(parseAreaList(data)).toEqual(nodes);
  });

  it('joins the titles without a separator', () => {
    expect(areaText([node(1, '甲市'), node(2, '甲区'), node(3, '甲镇')])).toBe('甲市甲区甲镇');
    expect(areaText(null)).toBe('');
  });
});
