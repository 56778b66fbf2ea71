/*
 * Shows a received reward as a card saying what it is, followed by a box saying how to use it.
 * Three separate tests steer both parts: whether the reward is coded, whether it has a custom text
 * and whether it is credit. Coded and credit rewards take their card from the catalogue through
 * catalogueCard, while a custom one uses its own text and a stock picture. For coded rewards the
 * box holds RewardRedemptionCode, then the expiry, the PIN and a copy button where they apply.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { recognitionImages } from '../images/recognitionImages';
import { CopyRewardCodeButton } from './CopyRewardCodeButton';
import { isCodedReward, type RewardRedemption } from './receivedRewardTypes';
import { RewardDetailRow } from './RewardDetailRow';
import { RewardItemTemplate } from './RewardItemTemplate';
import { RewardRedemptionCode } from './RewardRedemptionCode';

/** The catalogue reward's title, its product (or the product's price) and its picture. */
function catalogueCard(item: RewardRedemption) {
  // Every step down the order is optional, so an item without an order still gives a card, with an
  // empty title and no picture.
  const order = item.rewardOrder;
  const product = order?.product;
  const thumbnail = order?.reward?.thumbnailImage;
  // An empty product name also falls back to the price, because of the ||. The price is passed as
  // whole units, not cents: 25 means 25, not 0.25. Without a product the amount is 0.
  return {
    title: order?.reward?.header ?? '',
    subtitle:
      product?.name ||
      formatCurrency({
        value: product?.price ?? 0,
        currencyCode: product?.currency ?? undefined,
        isCents: false,
      }),
    thumbnailImage: thumbnail ? { uri: thumbnail } : null,
  };
}

/** A reward the user received: what it is, then its code, PIN, expiry, or how to enjoy it. */
export function ViewFeedItemReward({
  item,
  testID = 'viewFeedItemReward',
}: {
  item: RewardRedemption | null | undefined;
  testID?: string;
}) {
  const intl = useIntl();
  if (!item) return null;
  const order = item.rewardOrder;
  // The coded, custom and credit tests are not a chain, so an item that meets two of them gets two
  // cards. In the box, however, the custom instructions give way when the reward is coded.
  const coded = isCodedReward(item);
  const credit = Boolean(order?.reward?.isCredit);
  // Shared by whichever cards are drawn, so the giver's message and the date read the same on
  // each.
  const received = { message: order?.message, createdAt: item.createdAt };
  // May be missing even on a coded reward, hence the optional reads below. Expiry and PIN show
  // only when set, and the copy button only for type TEXT: a QR code is scanned and a link is
  // opened instead. The button gets the code untrimmed.
  const stock = item.stock;
  return (
    <View testID={testID}>
      {coded ? (
        <RewardItemTemplate
          {...catalogueCard(item)}
          {...received}
          instructions={order?.reward?.redemptionInstructions}
          termsAndConditions={order?.reward?.termsAndConditions}
          testID={`${testID}__coded`}
        />
      ) : null}
      {item.custom ? (
        <RewardItemTemplate
          title={intl.formatMessage({ id: 'recognition.feed.item.reward.rewardItemTemplate.custom.text' })}
          subtitle={item.custom}
          thumbnailImage={recognitionImages.imgCustomReward}
          {...received}
          testID={`${testID}__custom`}
        />
      ) : null}
      {credit ? (
        <RewardItemTemplate {...catalogueCard(item)} {...received} testID={`${testID}__credit`} />
      ) : null}
      <View style={styles.box} testID={`${testID}__box`}>
        {coded ? <RewardRedemptionCode redemption={item} testID={`${testID}__code`} /> : null}
        {!coded && item.custom ? (
          <Text style={styles.instructions}>
            {intl.formatMessage(
              { id: 'recognition.viewFeedItem.reward.customInstructions.text' },
              { firstName: order?.createdBy?.firstname ?? '', lastName: order?.createdBy?.lastname ?? '' },
            )}
          </Text>
        ) : null}
        {credit ? (
          <Text style={styles.instructions}>
            {intl.formatMessage({ id: 'recognition.viewFeedItem.reward.creditInstructions.text' })}
          </Text>
        ) : null}
        {coded && stock?.expiry ? (
          <RewardDetailRow
            testID={`${testID}__expiry`}
            label="recognition.viewFeedItem.reward.expiryDate.text"
            value={intl.formatDate(stock.expiry, { year: 'numeric', month: 'short', day: '2-digit' })}
          />
        ) : null}
        {coded && stock?.pin ? (
          <RewardDetailRow
            testID={`${testID}__pin`}
            label="recognition.viewFeedItem.reward.pin.text"
            value={stock.pin}
          />
        ) : null}
        {coded && stock?.type === 'TEXT' ? (
          <CopyRewardCodeButton redemptionCode={stock.code ?? ''} testID={`${testID}__copy__button`} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 15,
    padding: 20,
    backgroundColor: palette.greys.white,
    borderWidth: 1,
    borderColor: palette.greys.light,
    borderRadius: 5,
  },
  instructions: { textAlign: 'center' },
});
