// Launch plug-in MobModule: listens for the push kit's events for the life of the app, then tells
// the kit the script is ready for them.
import { LaunchPluginBase } from '../LaunchPluginBase';
import { openEntry } from '../../entryHolder';
import { mobBridge } from '../../mobBridge';

/** A tapped push message opens its item after this long. */
export const PUSH_OPEN_DELAY_MS = 1000;

export const PushEvent = {
  MessageOpened: 'onMessageOpenedReceive',
  RegistrationId: 'onReceiveRegistrationId',
} as const;

function registrationIdOf(event: unknown): string | null {
  if (typeof event !== 'object' || event === null) return null;
  const id = (event as { registrationId?: unknown }).registrationId;
  return typeof id === 'string' ? id : null;
}

export class MobModule extends LaunchPluginBase {
  static override async will_ready(): Promise<unknown> {
    mobBridge.addListener(PushEvent.MessageOpened, (raw) => {
      const message = mobBridge.friendlyMessage(raw);
      setTimeout(() => openEntry('openDetail', message.extra), PUSH_OPEN_DELAY_MS);
    });
    mobBridge.addListener(PushEvent.RegistrationId, (event) => {
      const id = registrationIdOf(event);
      if (id !== null) mobBridge.setRegistrationId(id);
    });
    mobBridge.ready();
    return true;
  }
}
