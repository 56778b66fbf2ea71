/*
 * Lays out, from top to bottom, the people, a headline, the occasion and company values, the
 * reward line, the time, and the message with its person. It keeps no state and builds no wording:
 * callers pass finished strings and a ready reward line, so one layout serves paid rewards, custom
 * rewards and polls. Occasion, values, time, message and person are each left out when their value
 * is missing.
 */
import React, { type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormattedRelative } from '@/platform/intl/FormattedRelative';
import { CompanyValues, OccasionIcon } from '@/recognition';
import type { ProfileImageUser } from '@/ui-kit/components/lists/ProfileImage';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { ProfileImageGroup } from '@/ui-kit/widgets/ProfileImageGroup';
import { ProfileImageWithName } from '@/ui-kit/widgets/ProfileImageWithName';
import { TextWithHorizontalRule } from '@/ui-kit/widgets/TextWithHorizontalRule';

export interface SuccessItemViewProps {
  /**
   * The count picks the height of the picture box: 100 for two or more people, 90 for one or none.
   */
  people: ProfileImageUser[];
  /**
   * Counts as a trophy only with a non-empty href; otherwise the picture group gets null.
   */
  trophy?: { href?: string | null } | null;
  title: string;
  /** Follows the title in the same line of text. */
  subtitle: string;
  /**
   * Typed from the props of OccasionIcon itself, so a change in what that component accepts shows
   * up here at compile time.
   */
  occasion?: ComponentProps<typeof OccasionIcon>['occasion'] | null;
  companyValues?: ComponentProps<typeof CompanyValues>['companyValues'] | null;
  /**
   * A node and not a string, because callers draw it with different components, some with an icon.
   */
  rewardLine: ReactNode;
  /** When the reward was given. */
  rewardedAt?: string | null;
  /**
   * An empty string is treated like null, so no blank line with its own margin is left behind.
   */
  message?: string | null;
  person?: ProfileImageUser | null;
  testID?: string;
}

/** The recognition or poll that now carries the reward, drawn as the feed draws it. */
export function SuccessItemView({
  people,
  trophy,
  title,
  subtitle,
  occasion,
  companyValues,
  rewardLine,
  rewardedAt,
  message,
  person,
  testID,
}: SuccessItemViewProps) {
  // A single picture of 90 fills its box exactly, while several pictures of 70 share a box of 100.
  // The explicit space between title and subtitle is needed because JSX drops the line break
  // there, which would run the two together.
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.box}>
        {/* The group stacks several people out of the flow, so its box is sized here. */}
        <View style={[styles.pictures, { height: people.length > 1 ? 100 : 90 }]}>
          <ProfileImageGroup
            users={people}
            singlePictureSize={90}
            multiplePictureSize={70}
            trophy={trophy?.href ? { href: trophy.href } : null}
            style={people.length > 1 || trophy?.href ? styles.group : undefined}
          />
        </View>
        <Text style={styles.heading}>
          <Text bold style={styles.heading}>
            {title}
          </Text>{' '}
          {subtitle}
        </Text>
        <View style={styles.chips}>
          {occasion ? <OccasionIcon occasion={occasion} /> : null}
          {companyValues?.length ? <CompanyValues companyValues={companyValues} center /> : null}
        </View>
        <View style={styles.reward}>{rewardLine}</View>
        {rewardedAt ? (
          <TextWithHorizontalRule style={styles.when}>
            <Text style={styles.whenText}>
              <FormattedRelative value={new Date(rewardedAt)} />
            </Text>
          </TextWithHorizontalRule>
        ) : null}
      </View>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {person ? <ProfileImageWithName user={person} size={30} style={styles.person} /> : null}
    </View>
  );
}

/**
 * The stretch on group overrides the centring of pictures and gives the group the full width of
 * 150 to place several people or a trophy in. One person without a trophy gets no such style and
 * stays centred.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: colors.greys.white, padding: 20 },
  box: { alignItems: 'center' },
  pictures: { width: 150, alignItems: 'center', marginBottom: 20 },
  group: { alignSelf: 'stretch' },
  heading: { fontSize: 22, textAlign: 'center' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
  },
  reward: { marginTop: 10 },
  when: { marginTop: 15 },
  // The rule's own grey is too faint for text on white.
  whenText: { color: colors.greys.mediumDark },
  message: { marginTop: 15, textAlign: 'center' },
  person: { marginTop: 15, justifyContent: 'center' },
});
