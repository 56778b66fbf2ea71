/*
 * Draws the screen on which a signed-in user picks favourite categories, and leaves the state and
 * its rules to one hook. The hook's result feeds three places: a list header with counter and read
 * status, one row of chips per category, and a footer with the save and reset buttons. A chip
 * press goes through the row to the hook, whose new selection comes back as ids, counter and
 * button states. The modal for favourites that are no longer offered lies beside the list and
 * shows once the hook hands it a list.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SettingsNavigation } from '@/account/accountRoutes';
import { AccountHeaderWave } from '@/account/settings/AccountHeaderWave';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { Button } from '@/ui-kit/buttons/Button';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { LoadingError } from '@/ui-kit/components/loading/LoadingError';
import { fonts } from '@/ui-kit/theme/fonts';
import { palette } from '@/ui-kit/theme/palette';
import { Body, H3 } from '@/ui-kit/typography';
import { withAuth, type WithAuthProps } from '@/ui-kit/widgets/withAuth';
import { MAX_FAVOURITES } from './categorySelection';
import { CategorySelectorRow } from './CategorySelectorRow';
import { UnavailableCategoryModal } from './UnavailableCategoryModal';
import { useCategoriesCustomisation } from './useCategoriesCustomisation';

const ID = 'categoriesCustomisation';
/**
 * Shared by the counter and the footer message, which turn to this colour together because both
 * follow the hook's over-limit flag.
 */
const ERROR = palette.error;

/** The user's choice of up to seven favourite perk categories, kept in their private metadata. */
function CategoriesCustomisationView({ auth }: WithAuthProps) {
  const navigation = useNavigation<SettingsNavigation<'CategoriesCustomisation'>>();
  const formatMessage = useFormatMessage();
  // The view keeps no state of its own, so selection, limit, read status and pending write all
  // come from here, tied to this user's uuid.
  const choice = useCategoriesCustomisation(auth.user.uuid);
  // The rows only need to test membership, so they get bare ids without the names.
  const ids = choice.selection.map(entry => entry.uuid);
  // With three picks this starts with "3/7". It can also read "8/7", because the hook accepts a
  // pick beyond the limit and blocks saving instead.
  const counter = `${choice.selection.length}/${MAX_FAVOURITES} ${formatMessage({
    id: 'account.categoriesCustomisation.selectedLabel',
  })}`;

  // Sits inside the list so that it scrolls with the rows. A failed read is caught in the hook, so
  // the load promise still fulfils; the error therefore has to be shown from readError, and
  // clearing it on retry brings the loading view back with the new promise.
  const header = (
    <View style={styles.header}>
      <H3 textAlign="center">account.categoriesCustomisation.header</H3>
      <Body
        textAlign="center"
        color="ink"
        values={{
          header: <Body fontWeight="bold">account.categoriesCustomisation.rowHeader</Body>,
          link: (
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => navigation.navigate('ProductTabs', { screen: 'Perks' })}
              testID={`${ID}__perksLink`}
            >
              {formatMessage({ id: 'account.categoriesCustomisation.linkText' })}
            </Text>
          ),
        }}
      >
        account.categoriesCustomisation.description
      </Body>
      {choice.overLimit ? (
        <Body color={ERROR} testID={`${ID}__counter`}>
          {counter}
        </Body>
      ) : (
        <Body small color="ink" testID={`${ID}__counter`}>
          {counter}
        </Body>
      )}
      {choice.readError ? (
        <View style={styles.readError}>
          <LoadingError error={choice.readError} />
          <Button type="secondary" onPress={choice.retry} testID={`${ID}__retryButton`}>
            account.categoriesCustomisation.retryLabel
          </Button>
        </View>
      ) : (
        <Loading load={choice.load} />
      )}
    </View>
  );

  // Save gets the pending write as its load, with null turned into undefined when nothing is being
  // written.
  const footer = (
    <View style={styles.footer}>
      {choice.overLimit ? (
        <Body color={ERROR} testID={`${ID}__errorMessage`}>
          account.categoriesCustomisation.errorMessage
        </Body>
      ) : null}
      <Button
        type="primary"
        fullWidth
        disabled={!choice.canSave}
        load={choice.saving ?? undefined}
        onPress={choice.save}
        testID={`${ID}__saveButton`}
      >
        account.categoriesCustomisation.saveLabel
      </Button>
      <Button
        type="secondary"
        fullWidth
        disabled={!choice.canReset}
        onPress={choice.reset}
        testID={`${ID}_resetButton`}
      >
        account.categoriesCustomisation.resetLabel
      </Button>
    </View>
  );

  // The list is empty until the read succeeds, yet header and footer are drawn, so loading and
  // errors stay visible. The inline renderItem is a new function on each render, which makes the
  // list redraw its rows with the current ids; a memoised one would need the ids passed as
  // extraData.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <AccountHeaderWave />
      <FlatList
        testID={`${ID}__screen`}
        data={choice.categories}
        keyExtractor={category => category.uuid}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        renderItem={({ item }) => (
          <CategorySelectorRow category={item} selection={ids} toggleSelection={choice.toggleSelection} />
        )}
      />
      <UnavailableCategoryModal
        unavailableCategories={choice.unavailable}
        hideModal={choice.hideUnavailable}
      />
    </SafeAreaView>
  );
}

/**
 * The view reads auth.user.uuid without a check, so it must be used through this wrapper, which
 * supplies auth.
 */
export const CategoriesCustomisation = withAuth(CategoriesCustomisationView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.white },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  header: { gap: 12, paddingTop: 24, paddingBottom: 16 },
  link: { ...fonts.bold, color: palette.primary1_600, textDecorationLine: 'underline' },
  footer: { gap: 12, paddingTop: 8 },
  readError: { alignItems: 'center', gap: 12 },
});
