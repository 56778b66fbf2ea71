/*
 * Fills the slider's place when there are no polls, as a single PollSlide. The right to create
 * polls picks the title and description and decides whether the button is drawn; card and button
 * share one handler.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import type { RecognitionNavigation } from '../navigation/recognitionRoutes';
import { openInHomeStack } from './navigateHome';
import { PollSlide } from './PollSlide';

/**
 * A function rather than a constant, so the right is read at each render and once more at each
 * press, not once when the module loads.
 */
const mayCreatePoll = () => Boolean(authSelectors.apps('recognition.poll.create'));

/** The slider without open polls: an invitation to create one, or word that there is none. */
export function OpenPollsEmptyCard() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<Pick<RecognitionNavigation, 'navigate'>>();
  const canCreate = mayCreatePoll();
  // PollSlide is pressable with or without the button, so the check here is what makes a press do
  // nothing for users who may not create polls.
  const create = () => {
    if (mayCreatePoll()) openInHomeStack(navigation, { screen: 'CreatePoll', params: undefined });
  };
  const title = canCreate
    ? 'recognition.home.openPollsSlider.empty.canCreatePoll.title'
    : 'recognition.home.openPollsSlider.empty.cannotCreatePoll.title';
  const description = canCreate
    ? 'recognition.home.openPollsSlider.empty.canCreatePoll.description'
    : 'recognition.home.openPollsSlider.empty.cannotCreatePoll.description';
  // Index 0 gives this lone slide the left margin of a first card. With a button inside,
  // containsButton stops the card from being an accessible control around another.
  return (
    <PollSlide index={0} onPress={create} testID="openPollsEmptyCard" containsButton={canCreate}>
      <Text h4 numberOfLines={1}>
        {formatMessage({ id: title })}
      </Text>
      <View style={styles.description}>
        <Text numberOfLines={4}>{formatMessage({ id: description })}</Text>
      </View>
      {canCreate ? (
        <LegacyButton
          testID="openPollsEmptyCard__createPoll__button"
          title={formatMessage({ id: 'recognition.home.openPollsSlider.empty.createPoll.button.title' })}
          onPress={create}
        />
      ) : null}
    </PollSlide>
  );
}

const styles = StyleSheet.create({ description: { height: 85, marginTop: 8 } });
