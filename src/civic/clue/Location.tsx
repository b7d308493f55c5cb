// The place picker: the organisation's map page in the web view; the page reports each place
// the user marks, and "完成" hands the last one to the form.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps, ScreenOptionsInput } from '../../ui/BasePage';
import { NavButtonView } from '../../ui/NavButtonView';
import { paramsHeaderRight } from '../../ui/navigator/paramsHeaderRight';
import type { HeaderOptions } from '../../ui/UI';
import type { WebBridgeApi } from '../../web/WebBridge';
import { WebViewHost } from '../../web/WebViewHost';
import { placePickerAddress } from './placeRecords';
import type { PlaceAnswer } from './placeRecords';

export const LocationTexts = { title: '选择地点', done: '完成' } as const;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' }, host: { flex: 1 } });

export class Location extends BasePage {
  static navigationOptions({ route }: ScreenOptionsInput = {}): HeaderOptions {
    return { title: LocationTexts.title, headerRight: paramsHeaderRight(route) };
  }

  /** The last place the page reported; "" until it reports one. */
  place: PlaceAnswer = '';
  private reported = false;
  private readonly bridgeApis: Record<string, WebBridgeApi> = {
    getLoactionInfo: (data) => {
      this.place = data as PlaceAnswer;
      this.reported = true;
      return undefined;
    },
  };
  private readonly address: string;

  constructor(props: BasePageProps) {
    super(props);
    this.address = placePickerAddress();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.setNavigationParams({
      headerRight: <NavButtonView title={LocationTexts.done} tpl="white" onPress={this.complete} />,
    });
  }

  readonly complete = (): void => {
    const onComplete = this.params.onComplete;
    // Confirming before any report keeps the place the form already has.
    if (this.reported && typeof onComplete === 'function') onComplete(this.place);
    this.goBack();
  };

  render(): ReactNode {
    return (
      <View style={styles.page} testID="location-page">
        <WebViewHost
          style={styles.host}
          source={{ uri: this.address }}
          enableBridge
          bridgeApis={this.bridgeApis}
        />
      </View>
    );
  }
}

export default Location;
