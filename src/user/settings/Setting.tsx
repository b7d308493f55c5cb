// The settings screen: text size, caches, feedback, about, version, logout and the agreement.
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { EventConstant } from '../../core/EventConstant';
import type { ByteSize } from '../../core/OS';
import { SessionShareInstance } from '../../core/session';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, BasePageState, ScreenOptionsInput } from '../../ui/BasePage';
import { SeparatorLine } from '../../ui/SeparatorLine';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import type { HeaderOptions } from '../../ui/UI';
import { CardGroup, MenuRow, userAccountActions } from '../mine';
import type { MenuRowInfo } from '../mine';
import { mineActions } from '../mine/mineActions';
import { FontScaleSwitcher } from './FontScaleSwitcher';
import zihao from '../../../assets/settingv2/icon-zihao.png';
import qinghuancun from '../../../assets/settingv2/icon-qinghuancun.png';
import yijian from '../../../assets/settingv2/icon-yijian.png';
import women from '../../../assets/settingv2/icon-women.png';
import banben from '../../../assets/settingv2/icon-banben.png';
import tuichu from '../../../assets/settingv2/icon-tuichu.png';

/**
 * These sizes go through UI.scale at each use, except STRIP_HEIGHT, which stays a fixed 50
 * whatever the text inside it measures.
 */
const PAGE_COLOR = '#F7F7F7';
const VALUE_SIZE = 16;
const STRIP_HEIGHT = 50;
const STRIP_TEXT_SIZE = 15;

interface SettingState extends BasePageState {
  /**
   * Null until the first measurement arrives; the cache row then shows an empty text instead of a
   * size.
   */
  cacheInfo: ByteSize | null;
}

export class Setting extends BasePage<BasePageProps, SettingState> {
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return { ...UI.navigationOptions4(route?.params), title: '设置' };
  }

  /**
   * Assigning state replaces the whole object, so the spread is what keeps the fields BasePage has
   * already put there.
   */
  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...this.state, cacheInfo: null };
  }

  /**
   * The cache size is fetched without waiting, so the rows draw first and the size fills in later.
   * The login state is read from the session during render and is not part of this component's
   * state, so the three account events must force a redraw for the logout card to appear or go.
   */
  componentDidMount(): void {
    super.componentDidMount();
    void this.fetchCacheInfo();
    this.autoRleaseListen(
      [EventConstant.LoginSuccess, EventConstant.LogoutSuccess, EventConstant.UserChange],
      () => this.forceUpdate(),
    );
  }

  async fetchCacheInfo(): Promise<void> {
    const cacheInfo = await mineActions.getCacheInfo();
    await this.setStatePromise({ cacheInfo });
  }

  /**
   * The size is read again only after clearing has finished; measured earlier, it could still be
   * the old one. If clearing rejects, no new measurement is made. An arrow property keeps "this"
   * when the row calls it as a plain function.
   */
  readonly clearCacheAction = async (): Promise<void> => {
    await mineActions.clearCacheAction();
    await this.fetchCacheInfo();
  };

  /**
   * Gives a function because a row's right side is drawn by calling it. The text is fixed when
   * rows() runs, so a new size shows only through the next render, which builds the rows again.
   */
  private value(text: string, testID: string): () => ReactNode {
    return () => (
      <Text style={[styles.value, { fontSize: UI.scale(VALUE_SIZE) }]} testID={testID}>
        {text}
      </Text>
    );
  }

  private rows(): MenuRowInfo[] {
    // The two parts are joined without a space: 3 and "MB" would read "3MB".
    const cacheInfo = this.state.cacheInfo;
    return [
      { title: '正文字号', icon: { uri: zihao }, right: () => <FontScaleSwitcher /> },
      {
        title: '清除缓存',
        icon: { uri: qinghuancun },
        right: this.value(cacheInfo ? `${cacheInfo[0]}${cacheInfo[1]}` : '', 'setting-cache'),
        click: this.clearCacheAction,
        testID: 'setting-clear-cache',
      },
      { title: '意见反馈', icon: { uri: yijian }, click: mineActions.yijianfankuiAction },
      { title: '关于我们', icon: { uri: women }, click: mineActions.aboutusAction },
      {
        title: '版本信息',
        icon: { uri: banben },
        right: this.value(mineActions.versionText(), 'setting-version'),
        click: mineActions.checkVersionAction,
      },
    ];
  }

  /**
   * Titles double as React keys, so two rows must not share one. A separator goes before each row
   * but the first, giving four lines for five rows. The agreement strip sits outside the
   * ScrollView and so stays at the bottom while the cards scroll.
   */
  render(): ReactNode {
    const themeColor = UI.currentTheme().Style.themeColor;
    const accent = { color: themeColor, fontSize: UI.scale(STRIP_TEXT_SIZE) };
    return (
      <View style={styles.page}>
        <ScrollView style={styles.scroll}>
          <CardGroup>
            {this.rows().map((row, index) => (
              <Fragment key={row.title}>
                {index > 0 ? <SeparatorLine tpl="A1" /> : null}
                <MenuRow info={row} />
              </Fragment>
            ))}
          </CardGroup>
          {SessionShareInstance().isLogin ? (
            <CardGroup testID="setting-logout-card">
              <MenuRow
                info={{ title: '注销登录', icon: { uri: tuichu }, click: userAccountActions.logoutAction }}
              />
            </CardGroup>
          ) : null}
        </ScrollView>
        <View style={styles.strip}>
          <Touchable onPress={mineActions.agreementAction} testID="setting-agreement">
            <Text style={accent}>
              《用户协议》
              <Text style={[accent, styles.plain]}>和</Text> 《隐私政策》
            </Text>
          </Touchable>
        </View>
      </View>
    );
  }
}

/**
 * Built once when the module loads, so scaled font sizes are added inline during render. In the
 * strip, plain comes after accent in the style array: its grey wins while the accent's font size
 * remains.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOR },
  scroll: { flex: 1 },
  value: { color: '#999' },
  strip: { height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  plain: { color: '#666' },
});
