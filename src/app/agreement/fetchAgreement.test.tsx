/*
 * Runs the agreement prompt from stored flag to button press, with fake storage, HTTP, web views
 * and app exit. fetchAgreement resolves to whether this version was already accepted; when it was
 * not, it resolves to false without waiting for the user, and the card appears separately. Each
 * test therefore lets pending work settle before looking at the screen, and again after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/Config';
import { storage } from '../../core/storage';
import { answerPaths } from '../../test/apiAnswers';
import { fakePlatform } from '../../test/fakePlatform';
import { OverlayHost } from '../../platform/kit/Overlay';
import { fetchAgreement } from './fetchAgreement';
import { settle } from '../../test/settle';

/**
 * The flag's key ends in the app's version, so each version is asked about on its own.
 */
const KEY = 'agreement_key_1.2.3.7';
const PAGE_PATH = '/v1/app/about/agreement';
const PAGE = '<html><body>用户协议</body></html>';

function webViews() {
  return fakePlatform().fake.webViews;
}

beforeEach(() => {
  vi.useFakeTimers();
  Object.assign(Config, { api_root: 'http://api.test', api_version: 'v1', env: { ORG_ID: 3, nav: [] } });
  // The card is shown as an overlay, so a host has to be mounted before the prompt is called.
  render(<OverlayHost />);
});

describe('the agreement prompt', () => {
  it('answers at once and shows nothing once this version was accepted', async () => {
    await storage(KEY, 1);
    expect(await fetchAgreement()).toBe(true);
    await settle();
    expect(screen.queryByTestId('agreement-dialog')).toBeNull();
    // Not only is the card absent, its page is not requested either.
    expect(fakePlatform().fake.http.calls).toEqual([]);
  });

  it('counts any stored value as accepted', async () => {
    await storage(KEY, 'yes');
    expect(await fetchAgreement()).toBe(true);
  });

  it('shows the organisation page whatever its status, with its address as base', async () => {
    // The id is 1, from the session, although ORG_ID in the environment above is 3.
    const address = `http://api.test/v1/app/about/agreement?_orgid_=1`;
    // The body repeats the requested URL, so the web view's HTML also proves which request it came
    // from. Status 500 shows that the status does not matter.
    fakePlatform().fake.http.answer = (call) => ({ status: 500, headers: {}, body: `${PAGE}${call.url}` });
    expect(await fetchAgreement()).toBe(false);
    await settle();
    expect(screen.getByTestId('agreement-dialog')).toBeTruthy();
    expect(fakePlatform().fake.http.calls.map((call) => call.url)).toEqual([address]);
    expect(webViews()[0].sources).toEqual([{ html: `${PAGE}${address}`, baseUrl: address }]);
    expect(webViews()[0].props).toMatchObject({ mediaPlaybackRequiresUserAction: false, textZoom: 100 });
  });

  it('"同意" closes the card and stores the flag for this version', async () => {
    answerPaths({ [PAGE_PATH]: () => PAGE });
    await fetchAgreement();
    await settle();
    fireEvent.click(screen.getByText('同意'));
    await settle();
    expect(screen.queryByTestId('agreement-dialog')).toBeNull();
    expect(await storage(KEY)).toBe(1);
    expect(await fetchAgreement()).toBe(true);
    // A new version means a different key with nothing stored under it, so the earlier acceptance
    // no longer counts.
    fakePlatform().fake.device.values.getReadableVersion = '1.3.0.8';
    expect(await fetchAgreement()).toBe(false);
  });

  it('"不同意" closes the card and the app where the app can be closed, storing nothing', async () => {
    // Makes the fake platform offer a way to close the app; the next test leaves it out and
    // expects no exit.
    fakePlatform().fake.pavix.offersExit = true;
    answerPaths({ [PAGE_PATH]: () => PAGE });
    await fetchAgreement();
    await settle();
    fireEvent.click(screen.getByText('不同意'));
    await settle();
    expect(fakePlatform().fake.pavix.exits).toBe(1);
    expect(screen.queryByTestId('agreement-dialog')).toBeNull();
    // Declining leaves no trace, so the prompt appears again at the next call.
    expect(await storage(KEY)).toBeNull();
  });

  it('"不同意" without a way to close the app only closes the card; it asks again next time', async () => {
    answerPaths({ [PAGE_PATH]: () => PAGE });
    await fetchAgreement();
    await settle();
    fireEvent.click(screen.getByText('不同意'));
    await settle();
    expect(fakePlatform().fake.pavix.exits).toBe(0);
    expect(screen.queryByTestId('agreement-dialog')).toBeNull();
    expect(await fetchAgreement()).toBe(false);
    await settle();
    expect(screen.getByTestId('agreement-dialog')).toBeTruthy();
  });

  it('leaves the view empty when the page cannot be fetched, and "同意" still stores the flag', async () => {
    // No path has an answer, so the fetch fails, the dialog's source stays null and no web view is
    // created.
    answerPaths({});
    await fetchAgreement();
    await settle();
    expect(webViews()).toEqual([]);
    fireEvent.click(screen.getByText('同意'));
    await settle();
    expect(await storage(KEY)).toBe(1);
  });
});
