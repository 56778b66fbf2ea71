import type { NavigatorScreenParams } from '@react-navigation/native';
import type { RecognitionHomeStackParamList, RecognitionNavigation } from '../navigation/recognitionRoutes';

/** Opens a screen of the recognition home stack over the tabs. */
export function openInHomeStack(
  navigation: Pick<RecognitionNavigation, 'navigate'>,
  opened: NavigatorScreenParams<
    Pick<RecognitionHomeStackParamList, 'CreatePoll' | 'CreateRecognition' | 'ViewPoll'>
  >,
): void {
  navigation.navigate('RecognitionHomeStack', opened);
}
