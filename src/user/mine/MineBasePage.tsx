// The base of the mine pages: the user of the moment, the shared account operations, and
// redraws when the user logs in, logs out or changes.
import type { ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { EventConstant } from '../../core/EventConstant';
import type { ByteSize } from '../../core/OS';
import { SessionShareInstance } from '../../core/session';
import type { UserInfo } from '../../core/session';
import type { VersionInfo } from '../../core/versionInfo';
import { getVersionInfo } from '../../core/versionInfo';
import { BaseComponent } from '../../ui/kit/BaseComponent';
import { ThemedRefreshControl } from '../../ui/ThemedRefreshControl';
import { mineActions } from './mineActions';
import { userAccountActions } from './userAccountActions';

/**
 * Gives the account pages their common base: state seeded from the session, the shared operations
 * handed on to the action modules, and a list drawn from the state's records. After mounting, the
 * page waits for interactions, subscribes to the login, logout and user change events, and then
 * calls buildDatalist. That method is empty here, so a subclass overrides it to put fresh data
 * into the state. Each record is drawn by the method its type names.
 */
export interface MineListRecord {
  id?: string | number;
  _type?: string;
  [member: string]: unknown;
}

export interface MineBaseState {
  userInfo: UserInfo | null;
  isLogin: boolean;
  dataList: MineListRecord[];
  refreshing: boolean;
  cacheInfo: ByteSize | null;
}

type CellRender = (record: MineListRecord, index: number) => ReactNode;

export class MineBasePage<P = object, S extends MineBaseState = MineBaseState> extends BaseComponent<P, S> {
  constructor(props: P) {
    super(props);
    const session = SessionShareInstance();
    // Only the base members are filled in. A subclass that widens S finds its extra members
    // undefined until it sets them itself.
    this.state = {
      userInfo: session.userInfo,
      isLogin: session.isLogin,
      dataList: [],
      refreshing: false,
      cacheInfo: null,
    } as MineBaseState as S;
  }

  getVersionInfo(): VersionInfo {
    return getVersionInfo();
  }

  /**
   * A failed clear comes back as false and not as an exception, so the list is rebuilt either way.
   */
  async clearCacheAction(): Promise<void> {
    await mineActions.clearCacheAction();
    this.buildDatalist();
  }

  getCacheInfo(): Promise<ByteSize | null> {
    return mineActions.getCacheInfo();
  }

  aboutusAction(): Promise<unknown> {
    return mineActions.aboutusAction();
  }

  yijianfankuiAction(): Promise<unknown> {
    return mineActions.yijianfankuiAction();
  }

  logoutAction(): Promise<void> {
    return userAccountActions.logoutAction();
  }

  checkVersionAction(): Promise<void> {
    return mineActions.checkVersionAction();
  }

  componentDidFocus(): void {}

  componentDidMount(): void {
    super.componentDidMount();
    void this.firstShown();
  }

  private async firstShown(): Promise<void> {
    await this.waitingForInteraction();
    // An event fired during the wait has no listener here yet; the buildDatalist call below makes
    // up for it. The arrow looks the method up at each event, so a subclass's override is what
    // runs.
    this.autoRleaseListen(
      [EventConstant.LoginSuccess, EventConstant.LogoutSuccess, EventConstant.UserChange],
      () => this.buildDatalist(),
    );
    this.buildDatalist();
  }

  buildDatalist(): void {}

  /**
   * An arrow property, so it can be passed on as a bare function, as MinePage does.
   */
  readonly fetchCodeData = (code: string): Promise<boolean> => mineActions.fetchCodeData(code);

  private cellFor(record: MineListRecord, index: number): ReactNode {
    if (typeof record._type !== 'string' || record._type === '') return null;
    // A record with _type 'Menu' is drawn by this.cellRenderMenu(record, index). A type without
    // such a method draws nothing, the same as a missing or empty type.
    const render = (this as unknown as Record<string, unknown>)[`cellRender${record._type}`];
    return typeof render === 'function' ? (render as CellRender).call(this, record, index) : null;
  }

  /**
   * The index in the key keeps records apart when ids are missing or repeated: two without an id
   * become undefined_0 and undefined_1.
   */
  render(): ReactNode {
    return (
      <FlatList
        style={styles.list}
        data={this.state.dataList}
        keyExtractor={(record, index) => `${String(record.id)}_${index}`}
        renderItem={({ item, index }) => <>{this.cellFor(item, index)}</>}
        refreshControl={<ThemedRefreshControl refreshing={this.state.refreshing} onRefresh={() => {}} />}
      />
    );
  }
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#efefef' } });
