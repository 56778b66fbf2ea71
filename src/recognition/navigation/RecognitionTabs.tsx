import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { fontsAsObject } from '@/ui-kit/theme/fonts';
import { palette } from '@/ui-kit/theme/palette';
import { validatedScreen } from '@/ui-kit/validation/validatedScreen';
import type { RecognitionTabsParamList } from './recognitionRoutes';
import { recognitionTabScreens } from './recognitionStackScreens';

const Tab = createMaterialTopTabNavigator<RecognitionTabsParamList>();

/**
 * A tab's page, kept while another tab shows. In the browser the pager hides the other page from
 * assistive technology but leaves its buttons focusable, so there it is also taken out of the layout
 * (which keeps its state) until its tab is chosen again.
 */
function tabPage(Screen: ComponentType<object>, name: string) {
  const Validated = validatedScreen(Screen, name);
  function TabPage(props: object) {
    const focused = useIsFocused();
    return (
      <View style={[styles.page, focused ? null : styles.blurred]}>
        <Validated {...props} />
      </View>
    );
  }
  TabPage.displayName = `tabPage(${name})`;
  return TabPage;
}

const RecognitionHome = tabPage(recognitionTabScreens.RecognitionHome, 'RecognitionHome');
const RewardHome = tabPage(recognitionTabScreens.RewardHome, 'RewardHome');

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
        tabBarLabelStyle: { textTransform: 'none', ...fontsAsObject.headerBold },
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  blurred: Platform.select({ web: { display: 'none' }, default: {} }),
});
