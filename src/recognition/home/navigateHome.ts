import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Opens a screen of the recognition home stack over the tabs. */
export function openInHomeStack(
  navigation: NavigationProp<ParamListBase>,
  screen: 'CreatePoll' | 'CreateRecognition' | 'ViewPoll',
  params?: object,
): void {
  navigation.navigate('RecognitionHomeStack', { screen, params });
}
