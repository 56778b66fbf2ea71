/*
 * Draws a bordered card whose inner box opens the CreateRecognition screen through
 * openInHomeStack. It checks no right and holds no state, and the given test ID goes on the
 * pressable box, not on the card around it.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import type { RecognitionNavigation } from '../navigation/recognitionRoutes';
import { openInHomeStack } from './navigateHome';

/** The entry to recognising a colleague, for everyone who uses the tab. */
export function CreateRecognitionButton({ testID }: { testID: string }) {
  const { formatMessage } = useIntl();
  // The type asks for navigate alone, so the button relies on nothing else of the navigator around
  // it.
  const navigation = useNavigation<Pick<RecognitionNavigation, 'navigate'>>();
  return (
    <View style={styles.card}>
      <TouchableHighlight
        testID={testID}
        accessibilityRole="button"
        underlayColor={palette.greys.lightest}
        onPress={() => openInHomeStack(navigation, { screen: 'CreateRecognition', params: undefined })}
        style={styles.box}
      >
        <Text bold style={styles.text}>
          {formatMessage({ id: 'recognition.home.createRecognition.button.title' })}
        </Text>
      </TouchableHighlight>
    </View>
  );
}

/**
 * The box has a fixed height, and justifyContent centres its text vertically because a React
 * Native view lays out its children downwards by default.
 */
const styles = StyleSheet.create({
  card: {
    margin: 15,
    padding: 30,
    backgroundColor: palette.greys.white,
    borderWidth: 1,
    borderColor: palette.greys.light,
    borderRadius: 5,
  },
  box: {
    height: 50,
    borderWidth: 1,
    borderColor: palette.greys.mediumLight,
    borderRadius: 5,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  text: { color: palette.greys.mediumDark },
});
