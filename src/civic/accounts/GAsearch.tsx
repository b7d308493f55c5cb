// The account search: its own search bar; the search key reloads the list with the typed text.
import { createRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import callApi from '../../core/api/callApi';
import { ApiConstant } from '../../core/api/ApiConstant';
import { openEntry } from '../../core/entryHolder';
import { RouterConstant } from '../../core/RouterConstant';
import { BasePage } from '../../ui/BasePage';
import type { HeaderOptions } from '../../ui/UI';
import { EmptyPlaceholderView } from '../../ui/EmptyPlaceholderView';
import { CachedImage } from '../../ui/kit/CachedImage';
import { RefreshListView } from '../../ui/RefreshListView';
import { SeparatorLine } from '../../ui/SeparatorLine';
import { storedStyle } from '../../ui/storedStyle';
import { Touchable } from '../../ui/Touchable';
import { UI } from '../../ui/UI';
import { fieldText } from '../govask/govaskRecords';
import { AccountTexts } from './accountTexts';
import { recordsOf } from './govAccount';
import type { GovAccount } from './govAccount';
import { GovAccountSearchCell } from './GovAccountSearchCell';

/**
 * Runs through storedStyle during render, not at import, so the UI scaling functions are called
 * only once the page is drawn.
 */
function createStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    bar: { marginTop: UI.scale(30), marginHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
    field: {
      flex: 1,
      height: UI.scale(34),
      backgroundColor: '#EDEDEE',
      borderRadius: UI.scale(5),
      flexDirection: 'row',
      alignItems: 'center',
    },
    icon: { width: UI.scale(21), height: UI.scale(21), tintColor: '#333', marginLeft: 12, marginRight: 5 },
    input: { flex: 1, color: '#333', fontSize: UI.fontScale(14) },
    cancel: { fontSize: UI.scale(15), color: '#333', marginLeft: UI.scale(18) },
    empty: { alignItems: 'center', marginTop: UI.scale(150), marginBottom: 20 },
  });
}

/**
 * Rows are keyed by their department id as text. When that text is empty the position stands in,
 * so the first such row gets "0". Two rows with the same id would get the same key.
 */
const searchKey = (row: GovAccount, index: number) => fieldText(row.dep_id) || String(index);

/**
 * The typed text goes from the field into keyword, and the search key then calls refresh on the
 * list, which comes back through fetchData to read it. Because keyword is a plain field and not
 * state, typing does not render the page again.
 */
export class GAsearch extends BasePage {
  static navigationOptions(): HeaderOptions {
    // The page draws its own bar with the field and the cancel button, so the navigator's header
    // is switched off.
    return { headerShown: false };
  }

  /** What the field holds; only the search key sends it. */
  keyword = '';
  /**
   * Gives the search key a way to reach the list's refresh method. The reference is null until the
   * list has mounted, hence the optional call where it is used.
   */
  private readonly list = createRef<RefreshListView<GovAccount>>();

  /**
   * The keyword is read at the moment of the call, so a refresh sends the latest text, and the
   * empty string if nothing has been typed. As an arrow property it keeps `this` and stays the
   * same function between renders. A null result marks a failed page, as distinct from a page with
   * no rows.
   */
  readonly fetchData = async (page: number) => {
    const [error, data] = await callApi(ApiConstant.GASearch, {
      get: { page, limit: '10', keyword: this.keyword },
    });
    // The search shows nothing for a failed page, without a message.
    if (error !== null) return null;
    // The rows sit under departmentList in the answer; recordsOf picks them out, so this method
    // does not check the shape itself.
    return { dataList: recordsOf(data, 'departmentList') };
  };

  /**
   * The whole row is handed over as the parameters of the account page, which works out the
   * account id from them.
   */
  private readonly renderItem = ({ item }: { item: GovAccount }) => (
    <GovAccountSearchCell
      info={item}
      onGoinPress={() => void openEntry('router', RouterConstant.KembDetail, item)}
    />
  );

  /**
   * With no navigator header, the space at the top comes from paddingTop(). The input gets no
   * value prop, so it holds its own text and keyword merely follows it through onChangeText. The
   * search key goes through the list reference, not through state.
   */
  render() {
    const styles = storedStyle('GAsearch', createStyles);
    return (
      <View style={[styles.page, { paddingTop: this.paddingTop() }]} testID="ga-search">
        <View style={styles.bar}>
          <View style={styles.field}>
            <CachedImage source={UI.currentTheme().Icon.search_icon()} style={styles.icon} />
            <TextInput
              style={styles.input}
              placeholder={AccountTexts.searchPlaceholder}
              placeholderTextColor="#696969"
              autoFocus
              returnKeyType="search"
              testID="ga-search-input"
              onChangeText={(value) => (this.keyword = value)}
              onSubmitEditing={() => this.list.current?.refresh()}
            />
          </View>
          <Touchable onPress={this.goBack} testID="ga-search-cancel">
            <Text style={styles.cancel}>{AccountTexts.cancel}</Text>
          </Touchable>
        </View>
        <RefreshListView<GovAccount>
          ref={this.list}
          fetchData={this.fetchData}
          keyExtractor={searchKey}
          renderItem={this.renderItem}
          separator={() => <SeparatorLine />}
          emptyView={() => (
            <View style={styles.empty}>
              <EmptyPlaceholderView />
            </View>
          )}
        />
      </View>
    );
  }
}
