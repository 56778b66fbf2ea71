/*
 * Draws the label over the open polls and, when the caller says the user may create polls, a
 * button that opens the CreatePoll screen through openInHomeStack. The right comes in as a prop
 * and is not looked up here, so RecognitionHeader can use the same answer to decide whether the
 * banner appears at all.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import { BannerSection } from '@/ui-kit/modals/BannerSection';
import type { RecognitionNavigation } from '../navigation/recognitionRoutes';
import { openInHomeStack } from './navigateHome';

/** The row over the open polls, with the create-poll button for those who may create polls. */
export function OpenPollsBanner({ canCreatePoll, testID }: { canCreatePoll: boolean; testID: string }) {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<Pick<RecognitionNavigation, 'navigate'>>();
  return (
    <BannerSection>
      <Text bold style={styles.label} testID={`${testID}__label`}>
        {formatMessage({ id: 'recognition.home.openPollsBanner.label' })}
      </Text>
      {canCreatePoll ? (
        <LegacyButton
          testID={`${testID}__createPoll__button`}
          title={formatMessage({ id: 'recognition.home.openPollsBanner.createPoll.button.title' })}
          onPress={() => openInHomeStack(navigation, { screen: 'CreatePoll', params: undefined })}
          style={styles.button}
        />
      ) : null}
    </BannerSection>
  );
}

/**
 * React Native views do not shrink by default, so flexShrink lets a long label give way while the
 * button keeps its width.
 */
const styles = StyleSheet.create({
  label: { flexShrink: 1 },
  button: { paddingHorizontal: 15, minHeight: 36 },
});
