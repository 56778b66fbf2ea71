/*
 * Shows an overlay that names the categories a user has lost as favourites. The parent controls it
 * through the list alone: null or undefined draws nothing, and a list opens it. The names are
 * joined into one sentence between two translated texts, the second of which gets the count to
 * choose its plural form. Closing is left to the parent, which has to withdraw the list or unmount
 * the modal when hideModal is called.
 */
import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { OverlayModal } from '@/ui-kit/dialogs/OverlayModal';
import { FormButton } from '@/ui-kit/forms/FormButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { UnavailableCategoryIllustration } from './UnavailableCategoryIllustration';

export interface UnavailableCategoryModalProps {
  /** The favourites the package no longer offers; nothing is drawn without a list. */
  unavailableCategories?: ReadonlyArray<{ name: string | null }> | null;
  /** Called by the primary button and by closing the modal. */
  hideModal: () => void;
  /**
   * Reached only through the secondary button, which appears on showCustomisationLink alone, so
   * pass both together.
   */
  navigateToCategories?: () => void;
  /** Offers the secondary button that leads to the favourite categories. */
  showCustomisationLink?: boolean;
}

/**
 * Carried by both buttons, so a lookup by this id finds two elements when the secondary one is
 * shown.
 */
const TEST_ID = 'UnavailableCategoryModal__button';

/** Announces the favourite categories that can no longer be favourites, by name. */
export function UnavailableCategoryModal({
  unavailableCategories,
  hideModal,
  navigateToCategories,
  showCustomisationLink = false,
}: UnavailableCategoryModalProps) {
  // Has to stay above the early return, since React needs the same hooks to run on every render.
  const formatMessage = useFormatMessage();
  // An empty array passes this check and would open the modal with no names in it, so callers
  // should hand over null when there is nothing to announce.
  if (!unavailableCategories) return null;
  // Separates one name from a series. For a single name the last index is 0, the first entry
  // itself, and without this flag it would get the joining word in front of it.
  const several = unavailableCategories.length > 1;
  const last = unavailableCategories.length - 1;
  // Visibility is fixed to true because being rendered at all means being open. Names A, B and C
  // come out as "A", "B", then the linkText word and "C": each name but the last is followed by a
  // comma, and the last is preceded by the word. The keys include the index because names may
  // repeat or be null.
  return (
    <OverlayModal
      isVisible
      onBackdropPress={hideModal}
      testID="UnavailableCategoryModal"
      accessibilityLabel={formatMessage({ id: 'platform.customisation.unavailableCategory.modalHeader' })}
    >
      <View style={styles.panel}>
        <View style={styles.picture}>
          <UnavailableCategoryIllustration label="platform.customisation.unavailableCategory.modalImage" />
        </View>
        <Text h3 style={styles.title}>
          platform.customisation.unavailableCategory.modalHeader
        </Text>
        <Text style={styles.paragraph} testID="UnavailableCategoryModal__text">
          <Text>platform.customisation.unavailableCategory.modalText1</Text>
          {unavailableCategories.map((category, index) => (
            <Fragment key={`${index}-${category.name ?? ''}`}>
              {several && index === last ? (
                <>
                  {' '}
                  <Text>platform.customisation.unavailableCategory.linkText</Text>{' '}
                </>
              ) : null}
              <Text bold>{`"${category.name ?? ''}"`}</Text>
              {several && index !== last ? ', ' : null}
            </Fragment>
          ))}
          <Text values={{ categories: unavailableCategories.length }}>
            platform.customisation.unavailableCategory.modalText2
          </Text>
        </Text>
        <FormButton
          full
          title="platform.customisation.unavailableCategory.buttonText1"
          onPress={hideModal}
          testID={TEST_ID}
        />
        {showCustomisationLink ? (
          <FormButton
            full
            secondary
            style={styles.secondary}
            title="platform.customisation.unavailableCategory.buttonText2"
            onPress={navigateToCategories}
            testID={TEST_ID}
          />
        ) : null}
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.greys.white, borderRadius: 8, padding: 20 },
  picture: { alignItems: 'center', marginBottom: 16 },
  title: { textAlign: 'center', marginBottom: 12 },
  paragraph: { fontSize: 14, lineHeight: 21, color: palette.greys.darkest, marginBottom: 20 },
  secondary: { marginTop: 10 },
});
