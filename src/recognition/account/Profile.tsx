/*
 * Draws the menu that leads to the account lists: the signed-in user's picture and name on top,
 * then one pressable row for each entry of a fixed table. A press navigates to the route named in
 * that entry, so a list is added to the menu by adding a pair there and a route in the stack.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { ProfileImageWithName } from '@/ui-kit/widgets/ProfileImageWithName';
import type { RecognitionProfileNavigation } from '../navigation/recognitionRoutes';

/**
 * Pairs of a title's text key and the route it opens. The const assertion keeps the route names
 * literal, so that navigate can check them against the stack's routes. A route is also its row's
 * key and part of its test id, so it must not occur twice.
 */
const rows = [
  ['recognition.account.home.list.myRecognition.title', 'MyRecognition'],
  ['recognition.account.home.list.myTrophies.title', 'MyTrophies'],
  ['recognition.account.home.list.myRewards.title', 'MyRewards'],
  ['recognition.account.home.list.myVotes.title', 'MyVotes'],
] as const;

/** The user's recognition menu: who they are, and their recognitions, trophies, rewards and votes. */
export function Profile() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<RecognitionProfileNavigation<'Profile'>>();
  // TouchableHighlight takes exactly one child, which is why the title and the chevron share a
  // View.
  return (
    <ScrollView style={styles.screen} testID="recognitionProfile__screen">
      <View style={styles.me}>
        <ProfileImageWithName user={authSelectors.user()} size={70} textStyle={styles.name} />
      </View>
      {rows.map(([title, route]) => (
        <TouchableHighlight
          key={route}
          testID={`recognitionProfile__${route}__button`}
          accessibilityRole="button"
          underlayColor={palette.greys.lightest}
          onPress={() => navigation.navigate(route)}
          style={styles.row}
        >
          <View style={styles.rowContent}>
            <Text style={styles.title}>{formatMessage({ id: title })}</Text>
            <Icon icon="chevronRight" size={20} color={palette.greys.mediumDark} />
          </View>
        </TouchableHighlight>
      ))}
    </ScrollView>
  );
}

/**
 * The title takes the free width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.white },
  me: { padding: 20 },
  name: { fontSize: 22 },
  row: { borderTopWidth: 1, borderTopColor: palette.greys.light },
  rowContent: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    height: 56,
  },
  title: { flex: 1 },
});
