import React, { type ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Query } from '@/platform/graphql/Query';
import { QueryErrorView } from '@/platform/graphql/QueryErrorView';
import type { LinkNavigation } from '@/product-kit/links/followLink';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { H3 } from '@/ui-kit/typography/headings';
import { CompanyNewsTilePressable } from './CompanyNewsTilePressable';
import { CompanyNewsTileView } from './CompanyNewsTileView';
import type { CompanyNewsTile, TenantHomePageData } from './companyNewsTypes';
import { filterCompanyNewsTiles } from './filterCompanyNewsTiles';
import TenantHomePage from './TenantHomePage';

interface CompanyNewsProps {
  navigation: LinkNavigation;
  /** What the screen shows above the news (the product cards): it scrolls with the tiles. */
  ListHeaderComponent?: ReactElement | null;
  /** What the screen keeps under the news. */
  ListFooterComponent?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tile's key: its place on the company's grid, which no two tiles share; its position without one. */
function tileKey(tile: CompanyNewsTile, index: number): string {
  return tile.xpos != null && tile.ypos != null ? `${tile.xpos}:${tile.ypos}` : `tile-${index}`;
}

function NewsHeading() {
  return (
    <View style={styles.block} testID="companyNews">
      <H3
        marginBottom={2}
        accessibilityRole="header"
        aria-level={2}
        values={{ tenant: String(authSelectors.userTenant('public_name') || '') }}
      >
        platform.homepage.companyNews.title
      </H3>
    </View>
  );
}

/**
 * The company's own news under the product cards, as the Home screen's scroller: the cards are the
 * list's header, and only the tiles near the screen are drawn. While the news loads its spinner, and
 * when the load fails its error, stands in the block's place; with no tile to show there is nothing at
 * all, not even the heading.
 */
export function CompanyNews({
  navigation,
  ListHeaderComponent,
  ListFooterComponent,
  refreshControl,
  style,
  contentContainerStyle,
  testID,
}: CompanyNewsProps) {
  const tenantId = String(authSelectors.userTenant('uuid'));
  const renderItem: ListRenderItem<CompanyNewsTile> = ({ item: tile, index }) => (
    <CompanyNewsTilePressable tile={tile} navigation={navigation} testID={`companyNews__tile__${index}`}>
      <CompanyNewsTileView tile={tile} testID={`companyNews__tile__${index}`} />
    </CompanyNewsTilePressable>
  );
  return (
    <Query<TenantHomePageData>
      query={TenantHomePage}
      variables={{ isNative: true, tenantId }}
      useLoader={false}
      useError={false}
    >
      {result => {
        const tiles = result.data ? filterCompanyNewsTiles(result.data.companyNews ?? []) : [];
        let block: ReactElement | null = null;
        if (result.loading) block = <LoadingSpinner />;
        else if (result.error) block = <QueryErrorView queryResult={result} />;
        else if (tiles.length > 0) block = <NewsHeading />;
        return (
          <FlatList
            testID={testID}
            style={style}
            contentContainerStyle={contentContainerStyle}
            showsVerticalScrollIndicator={false}
            refreshControl={refreshControl}
            data={tiles}
            keyExtractor={tileKey}
            // Two screens' worth of tiles above and below the one shown; the rest is drawn as it nears.
            windowSize={5}
            renderItem={renderItem}
            ListHeaderComponent={
              <>
                {ListHeaderComponent}
                {block}
              </>
            }
            ListFooterComponent={ListFooterComponent}
          />
        );
      }}
    </Query>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
});
