import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { useIntl } from 'react-intl';
import { authSelectors } from '@/platform/auth/authSelectors';
import { palette } from '@/ui-kit/theme/palette';
import { validatedScreen } from '@/ui-kit/validation/validatedScreen';
import type { RecognitionTabsParamList } from './recognitionRoutes';
import { recognitionTabScreens } from './recognitionStackScreens';

const Tab = createMaterialTopTabNavigator<RecognitionTabsParamList>();

const RecognitionHome = validatedScreen(recognitionTabScreens.RecognitionHome, 'RecognitionHome');
const RewardHome = validatedScreen(recognitionTabScreens.RewardHome, 'RewardHome');

/** Whether the user may give rewards here: the right to create them, with rewards not switched off. */
export const showsRewardsTab = () =>
  Boolean(authSelectors.apps('recognition.rewards.create')) &&
  !authSelectors.apps('recognition.recognition.rewardDisabled');

/** The recognition feed and, for those who may give rewards, the rewards home, as swipeable top tabs. */
export function RecognitionTabs() {
  const { formatMessage } = useIntl();
  return (
    <Tab.Navigator
      initialRouteName="RecognitionHome"
      screenOptions={{
        lazy: true,
        tabBarScrollEnabled: true,
        tabBarItemStyle: { width: 'auto', paddingHorizontal: 16 },
        tabBarLabelStyle: { textTransform: 'none', fontWeight: 'bold' },
        tabBarActiveTintColor: palette.greys.darkest,
        tabBarInactiveTintColor: palette.greys.mediumDark,
        tabBarIndicatorStyle: { backgroundColor: palette.primary1_600 },
        tabBarStyle: { backgroundColor: palette.greys.white },
      }}
    >
      <Tab.Screen
        name="RecognitionHome"
        component={RecognitionHome}
        options={{ tabBarLabel: formatMessage({ id: 'recognition.routes.recognition.tabBarLabel' }) }}
      />
      {showsRewardsTab() ? (
        <Tab.Screen
          name="RewardHome"
          component={RewardHome}
          options={{ tabBarLabel: formatMessage({ id: 'recognition.routes.reward.tabBarLabel' }) }}
        />
      ) : null}
    </Tab.Navigator>
  );
}
