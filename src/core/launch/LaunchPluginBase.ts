// The base of every launch plug-in: five hooks that do nothing and let the walk go on.
export type LaunchHookName = 'will_mount' | 'did_mount' | 'will_enter' | 'will_ready' | 'will_unmount';

export type LaunchHook = () => Promise<unknown>;

/** What the walk needs of a plug-in class: its five static hooks. */
export type LaunchPlugin = Record<LaunchHookName, LaunchHook> & { name: string };

export class LaunchPluginBase {
  static async will_mount(): Promise<unknown> {
    return true;
  }
  static async did_mount(): Promise<unknown> {
    return true;
  }
  static async will_enter(): Promise<unknown> {
    return true;
  }
  static async will_ready(): Promise<unknown> {
    return true;
  }
  static async will_unmount(): Promise<unknown> {
    return true;
  }
}
