/*
 * Sends share requests over the event bus to a mock dispatcher before, during and after the span
 * in which the plug-in listens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventConstant } from '../../EventConstant';
import { Evt } from '../../Evt';
import { setShareDispatcher } from '../../shareHolder';
import { ShareModule } from './ShareModule';

afterEach(() => setShareDispatcher(null));

describe('ShareModule', () => {
  it('passes every share request on unchanged from will_ready until will_unmount', async () => {
    const dispatcher = vi.fn();
    setShareDispatcher(dispatcher);
    const content = { title: '标题', url: 'https://news.test/1' };
    const logItem = { id: 9, type: 'article' };

    Evt.emit(EventConstant.RequestShare, content);
    expect(dispatcher).not.toHaveBeenCalled();

    await ShareModule.will_ready();
    // A repeated hook must not double the delivery: it removes the earlier subscription first, so
    // one event still gives one call.
    await ShareModule.will_ready();
    Evt.emit(EventConstant.RequestShare, content, logItem);
    expect(dispatcher).toHaveBeenCalledExactlyOnceWith(content, logItem);
    // toBe compares identity: the very same object arrives, not an equal copy.
    expect(dispatcher.mock.calls[0][0]).toBe(content);

    await ShareModule.will_unmount();
    Evt.emit(EventConstant.RequestShare, content);
    expect(dispatcher).toHaveBeenCalledOnce();
  });
});
