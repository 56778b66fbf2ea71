/*
 * Draws the cards for a user's empty lists: the exported components each choose a picture and a
 * message id, and one shared card looks up the text and lays both out.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { WalletImages } from '@/wallet';
import { recognitionImages } from '../images/recognitionImages';

interface AccountEmptyProps {
  image: ImageSourcePropType;
  /**
   * A message id that is looked up when the card is drawn, not the sentence to show.
   */
  text: string;
  testID: string;
  /**
   * Cuts the picture to a circle: the radius of 60 is half of the 120 by 120 picture, so the two
   * sizes must change together.
   */
  round?: boolean;
}

/**
 * Must be drawn under an `IntlProvider`, since `useIntl` throws without one.
 */
function AccountEmpty({ image, text, testID, round = false }: AccountEmptyProps) {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.card} testID={testID}>
      <Image
        source={image}
        style={[styles.picture, round && styles.round]}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.text}>{formatMessage({ id: text })}</Text>
    </View>
  );
}

export const MyRecognitionEmpty = ({ testID = 'myRecognitionEmpty' }: { testID?: string }) => (
  <AccountEmpty
    image={recognitionImages.imgVoteEmpty}
    text="recognition.account.my.recognition.empty"
    testID={testID}
  />
);

export const MyTrophiesEmpty = ({ testID = 'myTrophiesEmpty' }: { testID?: string }) => (
  <AccountEmpty
    image={recognitionImages.imgTrophyEmpty}
    text="recognition.account.my.trophies.empty"
    testID={testID}
  />
);

/**
 * Takes its picture from the wallet module, and is the one card here that asks for the round cut.
 */
export const MyRewardsEmpty = ({ testID = 'myRewardsEmpty' }: { testID?: string }) => (
  <AccountEmpty
    image={WalletImages.rewardEmpty}
    text="recognition.account.my.rewards.empty"
    testID={testID}
    round
  />
);

/**
 * Shows the same picture as `MyRecognitionEmpty`; the message id and the default test identifier
 * tell them apart.
 */
export const MyVotesEmpty = ({ testID = 'myVotesEmpty' }: { testID?: string }) => (
  <AccountEmpty
    image={recognitionImages.imgVoteEmpty}
    text="recognition.account.myVotes.empty"
    testID={testID}
  />
);

const styles = StyleSheet.create({
  card: {
    margin: 15,
    padding: 20,
    alignItems: 'center',
    backgroundColor: palette.greys.white,
    borderWidth: 1,
    borderColor: palette.greys.light,
    borderRadius: 5,
  },
  picture: { width: 120, height: 120, marginBottom: 15 },
  round: { borderRadius: 60 },
  text: { textAlign: 'center', color: palette.greys.mediumDark },
});
