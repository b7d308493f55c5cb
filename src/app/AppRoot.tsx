// The root: drives the launch lifecycle from its mount and unmount, and switches once from
// the launch page to the stack of all screens when the launch is done.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { OverlayHost } from '../platform/kit/Overlay';
import { EventConstant } from '../core/EventConstant';
import { Evt } from '../core/Evt';
import type { Subscription } from '../core/Evt';
import { LaunchSwitchPage } from './LaunchSwitchPage';
import { preloadFirstTab } from './main/tabRouters';
import { MainSwitchPage } from './MainSwitchPage';
import { launchLifecycle } from '../core/launch/launchLifecycle';
import { navigate2 } from '../core/NavigationService';
import SafeAreaContainer from './SafeAreaContainer';
import type { Navigator } from '../core/NavigationService';
import { createSwitchNavigator } from './SwitchNavigator';

const ROOT_SWITCH_POLL_MS = 100;

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and React would remount every screen under it.
 */
const Switch = createSwitchNavigator();

export type SwitchPageName = 'LaunchSwitchPage' | 'MainSwitchPage';

export class AppRoot extends Component {
  /**
   * Null until the navigation container reports ready, and switchTo waits on exactly this. It is
   * not private, so a test can set it by hand.
   */
  switchPageNavigation: Navigator | null = null;
  private initListener: Subscription | null = null;
  private sessionListener: Subscription | null = null;
  /**
   * Tells asynchronous work still pending at unmount to stop, since neither the awaited launch nor
   * the polling timer is cancelled.
   */
  private unmounted = false;
  private readonly containerRef = createNavigationContainerRef<ParamListBase>();

  /**
   * The session listener goes in before the lifecycle starts, so a SessionReady emitted during
   * willMount or didMount is not missed. The AppInitialize listener follows once didMount has
   * resolved.
   */
  async componentDidMount(): Promise<void> {
    // The tenant is known once the session exists: its first tab's screen loads meanwhile.
    this.sessionListener = Evt.on(EventConstant.SessionReady, () => preloadFirstTab());
    launchLifecycle.willMount();
    await launchLifecycle.didMount();
    // If the root was unmounted during the await, componentWillUnmount has already run, and a
    // listener added now would never be removed.
    if (this.unmounted) return;
    this.initListener = Evt.on(EventConstant.AppInitialize, () => void this.enterMainSwitchPage());
  }

  componentWillUnmount(): void {
    // Set before the rest of the teardown, so a pending didMount or switchTo sees it when it
    // resumes.
    this.unmounted = true;
    launchLifecycle.willUnmount();
    // Still null if the unmount came before didMount resolved, hence the optional call.
    this.initListener?.remove();
    this.initListener = null;
    this.sessionListener?.remove();
    this.sessionListener = null;
  }

  enterMainSwitchPage(): Promise<void> {
    return this.switchTo('MainSwitchPage');
  }

  async switchTo(name: SwitchPageName): Promise<void> {
    // The first look is immediate, so a ready navigator costs no delay. Otherwise it looks again
    // every 100 ms: one that is ready after 250 ms is used at 300 ms. Unmounting ends the wait
    // without navigating.
    while (!this.switchPageNavigation) {
      if (this.unmounted) return;
      await new Promise((resolve) => setTimeout(resolve, ROOT_SWITCH_POLL_MS));
    }
    navigate2(this.switchPageNavigation, { routeName: name });
  }

  /**
   * The ref object exists from construction, but it is published only here because the container
   * cannot handle a dispatch before it is ready. Being an arrow function keeps `this` bound when
   * it is passed as a prop.
   */
  private readonly onNavigatorReady = (): void => {
    this.switchPageNavigation = this.containerRef;
  };

  render() {
    return (
      <View style={styles.fill}>
        <SafeAreaContainer style={styles.fill}>
          <NavigationContainer ref={this.containerRef} onReady={this.onNavigatorReady}>
            <Switch.Navigator initialRouteName="LaunchSwitchPage">
              <Switch.Screen name="LaunchSwitchPage" component={LaunchSwitchPage} />
              <Switch.Screen name="MainSwitchPage" component={MainSwitchPage} />
            </Switch.Navigator>
          </NavigationContainer>
        </SafeAreaContainer>
        <OverlayHost />
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
