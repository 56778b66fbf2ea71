import React from 'react';
import { StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Query } from '@/platform/graphql/Query';
import type { LinkNavigation } from '@/shell/deep-links/linkNavigation';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { H3 } from '@/ui-kit/typography/headings';
import { CompanyNewsTilePressable } from './CompanyNewsTilePressable';
import { CompanyNewsTileView } from './CompanyNewsTileView';
import type { TenantHomePageData } from './companyNewsTypes';
import { filterCompanyNewsTiles } from './filterCompanyNewsTiles';
import TenantHomePage from './TenantHomePage';

interface CompanyNewsProps {
  navigation: LinkNavigation;
}

/** The company's own news under the product cards; nothing at all when no tile can be shown. */
export function CompanyNews({ navigation }: CompanyNewsProps) {
  const tenantId = String(authSelectors.userTenant('uuid'));
  return (
    <Query<TenantHomePageData>
      query={TenantHomePage}
      variables={{ isNative: true, tenantId }}
      Loader={LoadingSpinner}
    >
      {({ data }) => {
        const tiles = filterCompanyNewsTiles(data?.companyNews ?? []);
        if (tiles.length === 0) return null;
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
            {tiles.map((tile, index) => (
              <CompanyNewsTilePressable
                key={`${index}-${tile.config.type}`}
                tile={tile}
                navigation={navigation}
                testID={`companyNews__tile__${index}`}
              >
                <CompanyNewsTileView tile={tile} testID={`companyNews__tile__${index}`} />
              </CompanyNewsTilePressable>
            ))}
          </View>
        );
      }}
    </Query>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
});
