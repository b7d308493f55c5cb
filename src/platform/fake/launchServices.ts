// Fakes of the back key, deep links and script updates, scripted by the tests.
import type { ComponentType } from 'react';
import type {
  BackHandlerService,
  CodePushService,
  CodePushSyncOptions,
  CodePushSyncStatus,
  CodePushWrapOptions,
  LinkingService,
} from '../types';

export interface FakeBackKey {
  handlers: Array<() => boolean>;
  exits: number;
  /** Presses the key: handlers newest first; when none takes it the app exits. */
  press(): boolean;
}

export interface FakeLinking {
  initialURL: string | null;
  listeners: Set<(url: string) => void>;
  /** How often the app said it has acted on the launch link. */
  launchHandled: number;
  /** A link opened while the app runs. */
  open(url: string): void;
}

/** The update the fake server offers, and the button the user presses in its dialog. */
export interface FakeUpdate {
  mandatory: boolean;
  description: string;
  /** The button label pressed; null leaves the dialog open. */
  press: string | null;
}

export interface FakeUpdateDialog {
  title: string;
  message: string;
  buttons: string[];
}

export interface FakeCodePush {
  update: FakeUpdate | null;
  /** How long the download takes. */
  downloadMs: number;
  /** When set, a sync fails to start with it. */
  syncFailure: Error | null;
  metadata: Record<string, unknown> | null;
  metadataFailure: Error | null;
  restartAllowed: boolean;
  /** Each restart, with whether restarts were allowed at the time. */
  restarts: boolean[];
  syncs: CodePushSyncOptions[];
  statuses: CodePushSyncStatus[];
  dialogs: FakeUpdateDialog[];
  wrapped: CodePushWrapOptions[];
}

export function createFakeBackKey(): FakeBackKey {
  const key: FakeBackKey = {
    handlers: [],
    exits: 0,
    press() {
      for (const handler of [...key.handlers].reverse()) if (handler()) return true;
      key.exits += 1;
      return false;
    },
  };
  return key;
}

export function fakeBackHandler(key: FakeBackKey): BackHandlerService {
  return {
    addEventListener(handler) {
      key.handlers.push(handler);
      return {
        remove() {
          const index = key.handlers.indexOf(handler);
          if (index >= 0) key.handlers.splice(index, 1);
        },
      };
    },
    exitApp: () => void (key.exits += 1),
  };
}

export function createFakeLinking(): FakeLinking {
  const linking: FakeLinking = {
    initialURL: null,
    listeners: new Set(),
    launchHandled: 0,
    open(url) {
      for (const listener of [...linking.listeners]) listener(url);
    },
  };
  return linking;
}

export function fakeLinkingService(linking: FakeLinking): LinkingService {
  return {
    getInitialURL: async () => linking.initialURL,
    launchURLHandled: () => {
      linking.launchHandled += 1;
    },
    addListener(handler) {
      linking.listeners.add(handler);
      return { remove: () => void linking.listeners.delete(handler) };
    },
  };
}

export function createFakeCodePush(): FakeCodePush {
  return {
    update: null,
    downloadMs: 0,
    syncFailure: null,
    metadata: null,
    metadataFailure: null,
    restartAllowed: true,
    restarts: [],
    syncs: [],
    statuses: [],
    dialogs: [],
    wrapped: [],
  };
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Walks a sync the way the update service does, with its dialog answered by `update.press`. */
export function fakeCodePushService(state: FakeCodePush): CodePushService {
  async function run(
    options: CodePushSyncOptions,
    report: (status: CodePushSyncStatus) => CodePushSyncStatus,
  ): Promise<CodePushSyncStatus> {
    report('CHECKING_FOR_UPDATE');
    await Promise.resolve();
    const update = state.update;
    if (!update) return report('UP_TO_DATE');
    const dialog = options.updateDialog;
    if (dialog) {
      const message = update.mandatory ? dialog.mandatoryUpdateMessage : dialog.optionalUpdateMessage;
      const description =
        dialog.appendReleaseDescription && update.description
          ? `${dialog.descriptionPrefix}${update.description}`
          : '';
      state.dialogs.push({
        title: dialog.title,
        message: `${message}${description}`,
        buttons: update.mandatory
          ? [dialog.mandatoryContinueButtonLabel]
          : [dialog.optionalIgnoreButtonLabel, dialog.optionalInstallButtonLabel],
      });
      report('AWAITING_USER_ACTION');
      if (update.press === null) return new Promise(() => {});
      if (!update.mandatory && update.press === dialog.optionalIgnoreButtonLabel)
        return report('UPDATE_IGNORED');
    }
    report('DOWNLOADING_PACKAGE');
    await wait(state.downloadMs);
    report('INSTALLING_UPDATE');
    return report('UPDATE_INSTALLED');
  }

  return {
    sync(options, onStatus) {
      state.syncs.push(options);
      if (state.syncFailure) return Promise.reject(state.syncFailure);
      return run(options, (status) => {
        state.statuses.push(status);
        onStatus(status);
        return status;
      });
    },
    disallowRestart: () => void (state.restartAllowed = false),
    allowRestart: () => void (state.restartAllowed = true),
    restartApp: () => void state.restarts.push(state.restartAllowed),
    async getUpdateMetadata() {
      if (state.metadataFailure) throw state.metadataFailure;
      return state.metadata;
    },
    wrap<P extends object>(component: ComponentType<P>, options: CodePushWrapOptions): ComponentType<P> {
      state.wrapped.push(options);
      return component;
    },
  };
}
