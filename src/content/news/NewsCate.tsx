// One category's article list, with the empty-list picture when it has no articles.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Util } from '../../core/Util';
import { BasePage } from '../../ui/BasePage';
import type { BasePageProps } from '../../ui/BasePage';
import { EmptyPlaceholderView } from '../../ui/EmptyPlaceholderView';
import { ArticleListPage } from './ArticleListPage';
import { text } from './newsRecords';

const EMPTY_TOP = 150;

export class NewsCate extends BasePage {
  readonly cateId: string;

  constructor(props: BasePageProps) {
    super(props);
    // The category id may arrive under any of four parameter names, passed as one comma-separated
    // list; an empty result is what render checks for.
    this.cateId = text(Util.getFirst(this.params, 'menuId,param,id,body'));
    this.pageTag = `-${this.cateId}`;
  }

  /**
   * Held as a field so that ArticleListPage receives the same function on each render instead of a
   * new one.
   */
  private readonly emptyView = () => <EmptyPlaceholderView style={styles.empty} />;

  render(): ReactNode {
    // Without an id neither the header nor the list is mounted, so the list never gets an empty
    // menuId.
    if (this.cateId === '') return null;
    return (
      <View style={styles.page} testID="news-cate">
        {this.headerRender()}
        <ArticleListPage menuId={this.cateId} listEmptyComponent={this.emptyView} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  empty: { alignItems: 'center', marginTop: EMPTY_TOP },
});
