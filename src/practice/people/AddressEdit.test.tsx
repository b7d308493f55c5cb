/*
 * Renders the address editor against a fake area API and checks what it hands over on
 * confirmation. The event's arguments and the closing of the screen go into one shared log, so a
 * single comparison covers both the payload and the order: emit first, then close. The log and the
 * listener are set up afresh before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventConstant } from '../../core/EventConstant';
import { Evt } from '../../core/Evt';
import type { BasePageProps } from '../../ui/BasePage';
import { answerApi } from '../../test/fakeApi';
import { installFakeSession } from '../../test/fakeSession';
import { AddressEdit } from './AddressEdit';
import { fakeNavigation } from '../../test/fakeNavigation';

const CITY = { id: 1, title: '甲市' };
const COUNTY = { id: 11, title: '甲区' };
const TOWN = { id: 111, title: '甲镇' };
/**
 * Area lists by the parent_id asked for: 1 answers with the county and 11 with the town. A parent
 * that is not listed gets an empty list.
 */
const AREAS: Record<string, unknown[]> = { '': [CITY], '1': [COUNTY], '11': [TOWN] };

let log: unknown[][];

function open() {
  const navigation = fakeNavigation({ goBack: vi.fn(() => void log.push(['closed'])) });
  const props = {
    navigation,
    route: { key: 'a-1', name: 'address_edit', params: {} },
  } as unknown as BasePageProps;
  render(<AddressEdit {...props} />);
}

beforeEach(() => {
  installFakeSession();
  log = [];
  answerApi({
    'area/list': (call) => ({ code: 1, data: { list: AREAS[call.query.parent_id ?? ''] ?? [] } }),
  });
  const subscription = Evt.on(EventConstant.AddressLevel, (...args) => void log.push(args));
  // Vitest runs a function returned from beforeEach as cleanup. Without it, listeners of earlier
  // tests would also push into the current log and one emit would appear several times.
  return () => subscription.remove();
});

describe('the address editor', () => {
  it('with nothing chosen sends three empty values and the empty text, then closes', () => {
    open();
    fireEvent.click(screen.getByTestId('address-confirm'));
    expect(log).toEqual([[undefined, undefined, undefined, ''], ['closed']]);
  });

  it('sends the chosen area and the typed detail', async () => {
    open();
    fireEvent.click(screen.getByTestId('address-area'));
    fireEvent.click(await screen.findByText('甲市'));
    fireEvent.click(await screen.findByText('甲区'));
    fireEvent.click(await screen.findByText('甲镇'));
    expect(screen.getByTestId('address-area').textContent).toBe('所在地区甲市甲区甲镇›');
    fireEvent.change(screen.getByTestId('address-detail'), { target: { value: '幸福路1号' } });
    fireEvent.click(screen.getByTestId('address-confirm'));
    expect(log).toEqual([[CITY, COUNTY, TOWN, '幸福路1号'], ['closed']]);
  });
});
