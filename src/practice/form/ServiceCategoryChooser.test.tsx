/*
 * Runs the chooser inside a small form that owns the choice, so a tap goes through the whole loop:
 * chip, onChange, new state, redrawn row and sheet. The joined ids on screen show what has been
 * chosen and in which order. Two further cases call the category loader against faked answers, one
 * failed and one good.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerApi } from '../../test/fakeApi';
import { installFakeSession } from '../../test/fakeSession';
import { UI } from '../../ui/UI';
import { categoryIds } from './serviceCategories';
import type { ServiceCategory } from './serviceCategories';
import { loadServiceCategories, ServiceCategoryChooser } from './ServiceCategoryChooser';

/**
 * Seven entries, one more than two full rows of three, so the filler case has a last row to
 * complete.
 */
const CATEGORIES: ServiceCategory[] = [3, 5, 7, 12, 20, 21, 22].map((id) => ({ id, val: `类别${id}` }));

/** What the form would send, as it shows it. */
const sent = () => screen.getByTestId('sent').textContent;

/**
 * Stands in for an owner form: it keeps the chosen list in state and passes it back down, without
 * which a tap would leave no mark.
 */
function Form({ fillers, initial = [] }: { fillers?: boolean; initial?: ServiceCategory[] }) {
  const [chosen, setChosen] = useState<ServiceCategory[]>(initial);
  return (
    <>
      <Text testID="sent">{categoryIds(chosen)}</Text>
      <ServiceCategoryChooser
        label="服务类别"
        prompt="请选择服务类别"
        categories={CATEGORIES}
        chosen={chosen}
        onChange={setChosen}
        fillers={fillers}
      />
    </>
  );
}

/**
 * Clicks one chip after another; the form redraws between clicks, so each tap builds on the choice
 * left by the one before.
 */
const tap = (...ids: number[]) => ids.forEach((id) => fireEvent.click(screen.getByTestId(`chip-类别${id}`)));

beforeEach(() => {
  installFakeSession();
});

describe('the service category chooser', () => {
  it('shows the prompt, then the chosen texts in the order chosen', () => {
    render(<Form />);
    expect(screen.getByTestId('category-row').textContent).toBe('服务类别请选择服务类别');
    fireEvent.click(screen.getByText('请选择服务类别'));
    tap(7, 3, 12);
    expect(sent()).toBe('7,3,12');
    // Tapping 3 again removes it and leaves 7,12; 5 is then added at the end, not in the order of
    // the list.
    tap(3, 5);
    expect(sent()).toBe('7,12,5');
    expect(screen.getByTestId('category-row').textContent).toBe('服务类别类别7类别12类别5');
    fireEvent.click(screen.getByTestId('category-done'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('refuses a fifth with a toast and keeps the four', () => {
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    render(<Form />);
    fireEvent.click(screen.getByText('请选择服务类别'));
    // The first four fill the limit, so 20 is refused. The tap on 5 further down still works,
    // because removing is allowed at the limit.
    tap(3, 5, 7, 12, 20);
    expect(toast).toHaveBeenCalledWith('最多选择4个');
    expect(sent()).toBe('3,5,7,12');
    tap(5);
    expect(sent()).toBe('3,7,12');
  });

  it('shows stored categories as chosen and removes one given as text', () => {
    // The stored id is the text '12' while the list has the number 12; both must count as the same
    // category.
    render(<Form initial={[{ id: '12', val: '类别12' }]} />);
    fireEvent.click(screen.getByText('类别12'));
    expect(screen.getByTestId('chip-类别12').getAttribute('aria-selected')).toBe('true');
    tap(12);
    expect(sent()).toBe('');
  });

  // Seven chips leave one in the last row of three, so two blanks fill it up to nine cells.
  it.each([
    [true, 2],
    [false, 0],
  ])('with fillers %j draws %i blank cells for seven categories', (fillers, blanks) => {
    render(<Form fillers={fillers} />);
    fireEvent.click(screen.getByText('请选择服务类别'));
    expect(screen.queryAllByTestId('category-filler')).toHaveLength(blanks);
  });

  it('toasts a failed category answer and offers none', async () => {
    const toast = vi.spyOn(UI.Dialog(), 'toast');
    answerApi({ '/kemb/app/volunteer/team/cate': { code: 0, errmsg: '服务器错误' } });
    expect(await loadServiceCategories()).toEqual([]);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('服务器错误'));
  });

  it('reads the categories of a good answer', async () => {
    answerApi({
      '/kemb/app/volunteer/team/cate': { code: 1, data: [{ id: 1, val: '文明宣讲' }, { id: 2 }] },
    });
    // The entry with id 2 has no val and is left out, while the complete one is kept.
    expect(await loadServiceCategories()).toEqual([{ id: 1, val: '文明宣讲' }]);
  });
});
