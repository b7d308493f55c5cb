// The five one-list homes: each names its stored layout and draws its header (slider, icons,
// category tabs) in its own look over the shared list.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { platform } from '../../platform';
import { ImageSliderCustom, ImageSliderSimpleB } from '../../ui/slider';
import { UI } from '../../ui/UI';
import { CatesComp, selectedTabText } from './CatesComp';
import type { CatesLook } from './CatesComp';
import { HomeIconRow } from './HomeIconRow';
import type { IconRowLook } from './HomeIconRow';
import { HomeNewsListPage } from './HomeNewsListPage';
import { recordsOf } from './HomeLayoutData';

/** The slider reloads its banners when drawn in a later period of this length. */
export const SLIDER_PERIOD_MS = 5000;
const BLUE_SLIDER_TOP = 20;
const BLUE_SHAPE_TOP = 205;
const BLUE_SHAPE_BOTTOM = 265;
const BLUE_GRADIENT = ['#3768D7', '#3768D7', '#71A8F3'];
const MARK_ACTIVE = '#fff';
const MARK_OTHER = 'rgba(255,255,255,0.8)';
const BLUE_TAB = '#3E97F7';

/** The slider's refresh token: the whole 5-second periods since the epoch. */
export function sliderToken(): number {
  return Math.floor(Date.now() / SLIDER_PERIOD_MS);
}

abstract class OneListHome extends HomeNewsListPage {
  abstract readonly catesLook: CatesLook;
  abstract readonly iconLook: IconRowLook;
  iconTop = 0;

  abstract slider(rnd: number): ReactElement;

  listHeaderComponent(): ReactElement {
    const layout = this.state.layoutData ?? {};
    const cates = recordsOf(layout.cates);
    return (
      <View testID="home-list-header">
        {this.slider(sliderToken())}
        <HomeIconRow items={recordsOf(layout.topnav)} look={this.iconLook} top={this.iconTop} />
        {cates.length > 0 ? (
          <CatesComp info={cates} cate={this.state.currentNewsCate} look={this.catesLook} />
        ) : null}
      </View>
    );
  }
}

export class RedHomePage extends OneListHome {
  layoutCacheKey = 'ApiConstant.HomeApi.red';
  catesLook = { selectedText: selectedTabText('#000', true), underlineColor: '#DC3E3F' };
  iconLook = 'plain' as const;
  slider(rnd: number) {
    return <ImageSliderSimpleB apiType="article" rnd={rnd} />;
  }
}

export class OrangeHomePage extends OneListHome {
  layoutCacheKey = 'ApiConstant.HomeApi.orange';
  catesLook = { selectedText: selectedTabText('#DC6251', false) };
  iconLook = 'card' as const;
  slider(rnd: number) {
    return <ImageSliderSimpleB rnd={rnd} />;
  }
}

export class OrangebHomePage extends OneListHome {
  layoutCacheKey = 'ApiConstant.HomeApi.orangeb';
  catesLook = { selectedText: selectedTabText('#DC6251', true), rowLineColor: '#DBDBDB' };
  iconLook = 'sheet' as const;
  slider(rnd: number) {
    return <ImageSliderSimpleB rnd={rnd} />;
  }
}

export class BlueHomePage extends OneListHome {
  layoutCacheKey = 'ApiConstant.HomeApi.blue';
  catesLook = {
    selectedText: selectedTabText('#000', true),
    underlineColor: BLUE_TAB,
    rowLineColor: '#CECECE',
  };
  iconLook = 'plain' as const;
  iconTop = BLUE_SLIDER_TOP;
  slider(rnd: number) {
    const { LinearGradient } = platform();
    const width = UI.window.width;
    return (
      <LinearGradient
        colors={BLUE_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ width, height: width / 2 }}
        testID="blue-header"
      >
        {/* An arc with no vertical radius is drawn as a straight edge: the shape is a band. */}
        <View
          style={{
            position: 'absolute',
            left: 0,
            width,
            top: UI.scale(BLUE_SHAPE_TOP),
            height: UI.scale(BLUE_SHAPE_BOTTOM - BLUE_SHAPE_TOP),
            backgroundColor: '#ffffff',
          }}
        />
        <View style={{ marginTop: UI.scale(BLUE_SLIDER_TOP) }}>
          <ImageSliderCustom
            rnd={rnd}
            parameter={{
              bgColor: MARK_ACTIVE,
              activeBgColor: MARK_OTHER,
              radius: 10,
              animateBanner: 'tinder',
              sliderWidth: width,
              sliderHeight: width / 2,
              itemWidth: width * 0.9,
              itemHeight: width / 2,
            }}
          />
        </View>
      </LinearGradient>
    );
  }
}

export class BluebHomePage extends OneListHome {
  layoutCacheKey = 'ApiConstant.HomeApi.blueb';
  catesLook = {
    selectedText: selectedTabText('#000', true),
    underlineColor: BLUE_TAB,
    rowLineColor: '#DBDBDB',
  };
  iconLook = 'plain' as const;
  slider(rnd: number) {
    const width = UI.window.width;
    return (
      <View style={{ width, height: width / 2 }}>
        <ImageSliderCustom
          rnd={rnd}
          parameter={{
            bgColor: MARK_ACTIVE,
            activeBgColor: MARK_OTHER,
            radius: 0,
            animateBanner: 'default',
            sliderWidth: width,
            sliderHeight: width / 2,
            itemWidth: width,
            itemHeight: width / 2,
          }}
        />
      </View>
    );
  }
}
