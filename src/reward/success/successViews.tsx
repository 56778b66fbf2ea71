/*
 * Fills SuccessItemView after a reward was sent together with a new recognition. The people, the
 * giver and the time are read from the reward order, while the occasion, company values and
 * message come from the recognition. The paid view finds its order on the recognition, and the
 * custom view gets it as a prop. Either order may be missing, in which case the list of people is
 * empty and the time and the person are left out.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { getFullName } from '@/platform/auth/getFullName';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { recognitionUsersToStringSubtitle, recognitionUsersToStringTitle } from '@/recognition';
import { IconText } from '@/ui-kit/legacy/first/IconText';
import { RewardIconText } from '../components/RewardIconText';
import type { ItemRewardOrder, RewardedRecognitionFields } from '../service/rewardedItemTypes';
import { SuccessItemView } from './SuccessItemView';

/**
 * The recognition a paid reward now travels with. Under it stands the recognition's own message: the
 * wizard wrote it from the giver's message, and the order as the recognition carries it has none.
 */
export function RewardPaymentSuccessRewardInfo({ recognition }: { recognition: RewardedRecognitionFields }) {
  const formatMessage = useFormatMessage();
  // Can be null or undefined, so each read below chains through it.
  const order = recognition.rewardOrder;
  // Taken from the order and not from recognition.receivers, so the pictures and the title name
  // the people the reward went to.
  const recipients = order?.recipients?.results ?? [];
  return (
    <SuccessItemView
      testID="rewardSuccess__item"
      people={recipients}
      title={recognitionUsersToStringTitle(recipients, formatMessage)}
      subtitle={recognitionUsersToStringSubtitle(recipients, getFullName(order?.createdBy), formatMessage)}
      occasion={recognition.occasion}
      companyValues={recognition.companyValues?.results}
      rewardLine={<RewardIconText rewardOrder={order} />}
      rewardedAt={order?.updatedAt}
      message={recognition.message}
      person={order?.createdBy}
    />
  );
}

/** The recognition a custom reward now travels with. */
export function CustomRewardSuccessRewardInfo({
  recognition,
  rewardOrder,
}: {
  /**
   * Supplies the occasion, values and message; its own rewardOrder is not read, because the order
   * comes in beside it.
   */
  recognition: RewardedRecognitionFields;
  rewardOrder: ItemRewardOrder | null | undefined;
}) {
  const formatMessage = useFormatMessage();
  // With no order, or an order without recipients, this is an empty array, so the view still gets
  // a list to measure.
  const recipients = rewardOrder?.recipients?.results ?? [];
  // The reward line is the custom name beside an icon, for example "Team lunch". A missing name
  // becomes an empty string, which leaves the icon alone on the line.
  return (
    <SuccessItemView
      testID="rewardSuccess__item"
      people={recipients}
      title={recognitionUsersToStringTitle(recipients, formatMessage)}
      subtitle={recognitionUsersToStringSubtitle(
        recipients,
        getFullName(rewardOrder?.createdBy),
        formatMessage,
      )}
      occasion={recognition.occasion}
      companyValues={recognition.companyValues?.results}
      rewardLine={
        <IconText icon="custom-reward" size={26} text={rewardOrder?.custom ?? ''} textStyle={styles.custom} />
      }
      rewardedAt={rewardOrder?.updatedAt}
      message={recognition.message}
      person={rewardOrder?.createdBy}
    />
  );
}

const styles = StyleSheet.create({ custom: { fontSize: 16, marginLeft: 10 } });
