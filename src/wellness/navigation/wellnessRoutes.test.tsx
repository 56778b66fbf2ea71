import { useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { MediaStackParamList, WellnessNavigation, WellnessStackParamList } from './wellnessRoutes';

const Tab = createStackNavigator<Pick<WellnessStackParamList, 'WellnessHome' | 'MediaStack'>>();
const Media = createStackNavigator<Pick<MediaStackParamList, 'MediaDetail'>>();

/** Opens a media's stack at its detail, as the homepage's tiles do. */
function Home() {
  const navigation = useNavigation<WellnessNavigation<'WellnessHome'>>();
  return (
    <Pressable
      testID="home__media"
      onPress={() =>
        navigation.push('MediaStack', { screen: 'MediaDetail', params: { mediaId: 'calm-breath' } })
      }
    />
  );
}

function Detail({ route }: StackScreenProps<MediaStackParamList, 'MediaDetail'>) {
  return <Text>{route.params?.mediaId}</Text>;
}

function MediaStack() {
  return (
    <Media.Navigator>
      <Media.Screen name="MediaDetail" component={Detail} />
    </Media.Navigator>
  );
}

/** Pushes that the type check refuses, in the wellness tab and to another product's route. */
export function refusedPushes(navigation: WellnessNavigation<'WellnessHome'>) {
  // @ts-expect-error A media's stack opens at one of its screens, not with the detail's parameters.
  navigation.push('MediaStack', { mediaId: 'calm-breath' });
  // @ts-expect-error The audio player is given its media.
  navigation.push('MediaStack', { screen: 'AudioPlayer', params: { mediaId: 'calm-breath' } });
  // @ts-expect-error The deal screen of the deal stack takes its deal with its address.
  navigation.navigate('DealStack', { screen: 'Deal', params: { urlSlug: 'copper-kettle-coffee' } });
}

describe('the wellness tab’s routes', () => {
  it('open a media’s stack at its detail with the parameters the detail reads', () => {
    renderWithProviders(
      <Tab.Navigator>
        <Tab.Screen name="WellnessHome" component={Home} />
        <Tab.Screen name="MediaStack" component={MediaStack} />
      </Tab.Navigator>,
      { navigation: true },
    );
    fireEvent.press(screen.getByTestId('home__media'));
    expect(screen.getByText('calm-breath')).toBeOnTheScreen();
  });
});
