/*
 * Draws the Perks tab's first screen from two sources that load side by side: the homepage query
 * and the user's own facts, read by usePerksHomepage. PerksHomepageView owns the query, the
 * refresh and its errors, and passes the result with the hook's state to HomepageContent, which
 * lays out the header blocks, the lanes and the two modals. Header blocks appear as soon as their
 * own data is there, while the lanes wait for all facts. The modals open only while the screen is
 * focused, so a page drawn behind another tab stays quiet.
 */
import React, { useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { type FavouriteCategory, UnavailableCategoryModal, UserFlowIds, UserTracking } from '@/account';
import type { PerksNavigation } from '@/deals/browse/perksStackRoutes';
import type { Deal } from '@/deals/model/deal/dealTypes';
import DealFavouritesApi from '@/deals/model/favourites/DealFavouritesApi';
import { PerksPage } from '@/deals/model/rules';
import PerksTracking from '@/deals/model/tracking/PerksTracking';
import { authSelectors } from '@/platform/auth/authSelectors';
import { QueryErrorView } from '@/platform/graphql/QueryErrorView';
import { getErrorMessage } from '@/platform/intl/getErrorMessage';
import { connect } from '@/platform/store/connect';
import type { AppState } from '@/platform/store/rootReducer';
import type { RootParamList } from '@/product-kit/navigation/appRoutes';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { palette } from '@/ui-kit/theme/palette';
import { OfflineAware } from '@/ui-kit/widgets/OfflineAware';
import { toastActions } from '@/ui-kit/widgets/toastActions';
import { openUserWallet, PlevoPointsOnboardingModal } from '@/wallet';
import { FakeDealSearchBar } from '../banners/FakeDealSearchBar';
import { navigateToCategoryWithTag } from '../categories/navigateToCategoryWithTag';
import { CustomCategories } from '../custom-categories/CustomCategories';
import { CustomisationBanner } from '../custom-categories/CustomisationBanner';
import { HomeBanner } from '../lanes/HomeBanner';
import { HomeDealLanes } from '../lanes/HomeDealLanes';
import { HomeFavourites } from '../lanes/HomeFavourites';
import { PerksAuthBanner } from '../location/PerksAuthBanner';
import HomepageQuery from './HomepageQuery';
import {
  bannerSuggestions,
  getDealForHomepageBanner,
  hasNoFavourites,
  homepageVariables,
} from './homepageRules';
import type { HomepageData } from './homepageTypes';
import { usePerksHomepage } from './usePerksHomepage';

type Navigation = PerksNavigation<'Home'>;

export interface PerksHomepageProps {
  userLocation: AppState['search']['userLocation'];
  navigation: Navigation;
  /** Shows a toast with the text of a key. */
  showToast: (key: string) => void;
}

/**
 * Prefix of the test ids on this page; the tests look its parts up by the same text.
 */
const TEST_ID = 'perks__home';
/**
 * Spread into or sent as the properties of the customisation events on this page, so that they all
 * carry the same flow id.
 */
const flow = { flow: UserFlowIds.CategoriesCustomisation };
/**
 * With initial: false the settings open on top of each nested navigator's first screen, so going
 * back passes through those screens and does not leave the stack at once.
 */
const categoriesSettings: RootParamList['MenuStack'] = {
  screen: 'Settings',
  initial: false,
  params: { screen: 'CategoriesCustomisation', initial: false },
};

/**
 * Event properties for a group of categories. Both lists keep the same order and length, so a
 * category without a name becomes an empty string and is not left out.
 */
const namesOf = (categories: readonly FavouriteCategory[]) => ({
  category_ids: categories.map(category => category.uuid),
  category_names: categories.map(category => category.name ?? ''),
  ...flow,
});

/**
 * What the view hands down for one render. The data can be undefined, so the content reads it with
 * optional chaining throughout.
 */
interface ContentProps {
  data: HomepageData | undefined;
  refresh: () => Promise<unknown>;
  refreshing: boolean;
  navigation: Navigation;
  home: ReturnType<typeof usePerksHomepage>;
}

/** The homepage once `getHomepage` has answered, top to bottom, and its modal. */
function HomepageContent({ data, refresh, refreshing, navigation, home }: ContentProps) {
  const categories = data?.homepageDealCategories?.results;
  // Drawn once per answer, so the suggestions hold still while the page is drawn again.
  const suggestions = useMemo(() => bannerSuggestions(categories), [categories]);
  // False until the metadata has been fetched, so a user with favourites does not see the
  // invitation flash up while loading. The favourites block checks the metadata itself as well, so
  // before the answer neither of the two is drawn.
  const noFavourites = home.hasFetchedMetadata && hasNoFavourites(home.metadata);

  // Shared by the banner, the favourites and the lanes. The section header and position go only
  // into the tracking event; the deal travels along with its slug in the route params.
  const openDeal = (deal: Deal, sectionHeader = '', position?: number) => {
    PerksTracking.clickHomepagePerk(deal, { sectionHeader, position });
    navigation.navigate('DealStack', { screen: 'Deal', params: { deal, urlSlug: deal.urlSlug } });
  };
  const openCategoriesSettings = () => navigation.navigate('MenuStack', categoriesSettings);
  // Closes the modal without waiting for the removal. The event is sent first, while the list
  // still holds the categories to be named.
  const hideUnavailable = () => {
    UserTracking.perksHomepageCategoryRemovedModalDismissed(namesOf(home.unavailable));
    void home.removeUnavailable(home.unavailable);
    home.setShowUnavailableCategoriesModal(false);
  };
  // Waits for the removal before navigating, so the settings open when the lapsed categories are
  // already off the user's favourites.
  const editUnavailable = async () => {
    UserTracking.perksHomepageCategoryRemovedModalNavigate(namesOf(home.unavailable));
    await home.removeUnavailable(home.unavailable);
    openCategoriesSettings();
  };

  return (
    <OfflineAware onChange={refresh}>
      <View style={styles.screen}>
        <FakeDealSearchBar />
        <HomeDealLanes
          scrollTestID={`${TEST_ID}__scrollView`}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
          lanes={home.facts ? data?.homepageLanes?.results : null}
          page={PerksPage.HOME}
          navigation={navigation}
          onPress={openDeal}
          locationPermission={home.locationPermission}
          companyBenefitsTopOfHomepage={home.facts?.companyBenefitsTopOfHomepage ?? false}
          hasLinkedCard={home.facts?.hasLinkedCard ?? false}
          testID={TEST_ID}
          ListHeaderComponent={
            <>
              <HomeBanner
                deal={getDealForHomepageBanner(data?.homepageBanner, data?.homepageBirthdayBanner)}
                onPress={openDeal}
                testID={`${TEST_ID}__banner`}
              />
              {home.shouldShowCategoriesBanner && noFavourites ? (
                <CustomisationBanner
                  testID={`${TEST_ID}__customisationBanner`}
                  suggestions={suggestions}
                  onButtonPress={() => {
                    UserTracking.bannerButtonClicked(flow);
                    openCategoriesSettings();
                  }}
                  onClose={() => {
                    // The event is sent before the dismissal, which takes the banner away and
                    // records the step in the background.
                    UserTracking.bannerDismissed(flow);
                    home.dismissCategoriesBanner();
                  }}
                />
              ) : null}
              {home.metadata && !noFavourites ? (
                <CustomCategories
                  testID={`${TEST_ID}__customisCategories`}
                  metadata={home.metadata}
                  page={PerksPage.HOME}
                  onPress={openDeal}
                  editPress={() => {
                    UserTracking.perksHomepageEditClicked(flow);
                    navigation.navigate('MenuStack', {
                      screen: 'Settings',
                      params: { screen: 'CategoriesCustomisation' },
                    });
                  }}
                  morePress={category => {
                    UserTracking.perksHomepageSeeMoreClicked({
                      category_id: category.uuid,
                      category_name: category.name,
                      ...flow,
                    });
                    // Nothing here depends on when the navigation has finished, so its promise is
                    // dropped on purpose.
                    void navigateToCategoryWithTag(category, navigation);
                  }}
                />
              ) : null}
              <HomeFavourites onPress={openDeal} testID={`${TEST_ID}__favourites`} />
              <PerksAuthBanner testID={`${TEST_ID}__perksAuthBanner`} />
            </>
          }
          // The lanes wait for the user's facts; their failure shows in the lanes' place.
          ListEmptyComponent={home.facts ? null : <Loading load={home.load} />}
        />
      </View>
      <PlevoPointsOnboardingModal
        visible={home.focused && home.dorraTokensOnboardingModalVisible}
        onDismiss={() => home.setDorraTokensOnboardingModalVisible(false)}
        onGoToWallet={() => {
          // Hidden before leaving, since this screen stays mounted under the wallet and the modal
          // would otherwise remain visible.
          home.setDorraTokensOnboardingModalVisible(false);
          openUserWallet(navigation);
        }}
      />
      {home.focused && home.unavailable.length > 0 && home.showUnavailableCategoriesModal ? (
        <UnavailableCategoryModal
          unavailableCategories={home.unavailable}
          hideModal={hideUnavailable}
          navigateToCategories={() => void editUnavailable()}
          showCustomisationLink
        />
      ) : null}
    </OfflineAware>
  );
}

/**
 * The Perks tab's first screen: the homepage query (around the saved position, when there is one) and
 * the user's own facts, drawn as search button, hero banner, favourite categories or the invitation to
 * choose them, favourite deals and the lanes.
 */
function PerksHomepageView({ userLocation, navigation, showToast }: PerksHomepageProps) {
  // Called here and not inside the query's child, so the user's facts are requested while the
  // homepage query is still loading.
  const home = usePerksHomepage(navigation);
  // Drives the pull indicator and also switches the query's loader off, so the page stays in place
  // during a refresh and is not replaced by the loader.
  const [refreshing, setRefreshing] = useState(false);
  const userId = String(authSelectors.user().uuid);
  return (
    <View style={styles.screen} testID={`${TEST_ID}__screen`}>
      <HomepageQuery variables={homepageVariables(userLocation)} useLoader={!refreshing} useError={false}>
        {result => {
          // useError is off, so errors reach this function and it can decide between an error view
          // and the data it already has.
          const { data, refetch } = result;
          // A page that was never read shows its failure; one that was keeps showing when a refresh fails.
          if (result.error && !data) return <QueryErrorView queryResult={result} />;
          // Reads the page first and then the favourite deals, past the cache. When the page
          // fails, the favourites are not asked for. A failure becomes a toast and is not thrown
          // on, so callers may ignore the promise.
          const refresh = async () => {
            setRefreshing(true);
            try {
              await refetch();
              await DealFavouritesApi.list({ userId }, { fetchPolicy: 'network-only' });
            } catch (error) {
              showToast(getErrorMessage(error));
            } finally {
              // In finally, so the indicator also stops after a failure and the loader is enabled
              // again.
              setRefreshing(false);
            }
          };
          return (
            <HomepageContent
              data={data}
              refresh={refresh}
              refreshing={refreshing}
              navigation={navigation}
              home={home}
            />
          );
        }}
      </HomepageQuery>
    </View>
  );
}

/**
 * The saved position comes from the store, so a newly saved one changes the query's variables.
 */
export const PerksHomepage = connect(
  (state: AppState) => ({ userLocation: state.search.userLocation }),
  dispatch => ({ showToast: (key: string) => dispatch(toastActions.show(key)) }),
)(PerksHomepageView);

export default PerksHomepage;

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.white },
});
