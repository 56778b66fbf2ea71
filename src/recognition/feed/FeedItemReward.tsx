import React from 'react';
import { useIntl } from 'react-intl';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { recognitionImages } from '../images/recognitionImages';
import { FeedItemRewardTemplate } from './FeedItemRewardTemplate';

/** A received reward as the user's rewards list hands it to the card. */
// A type, not an interface: it goes as a route parameter of the item screen, whose items are records.
export type ReceivedRewardItem = {
  type: 'reward';
  uuid: string;
  custom?: string | null;
  rewardOrder?: {
    reward?: { header?: string | null; thumbnailImage?: string | null } | null;
    product?: {
      price?: number | string | null;
      currency?: string | null;
      product?: { supplier?: string | null; name?: string | null } | null;
    } | null;
  } | null;
};

/**
 * A received reward's card body: a custom reward by its name; a catalogue product by the reward's title
 * and price; a product of a supplier by the supplier and the product's name.
 */
export function FeedItemReward({ item }: { item: ReceivedRewardItem }) {
  const { formatMessage } = useIntl();
  if (item.custom) {
    return (
      <FeedItemRewardTemplate
        title={formatMessage({ id: 'recognition.feed.item.reward.rewardItemTemplate.custom.text' })}
        imageSrc={recognitionImages.imgCustomReward}
        subTitle={item.custom}
      />
    );
  }
  const order = item.rewardOrder;
  const thumbnail = order?.reward?.thumbnailImage;
  const imageSrc = thumbnail ? { uri: thumbnail } : null;
  const product = order?.product;
  if (product && !product.product) {
    return (
      <FeedItemRewardTemplate
        title={order?.reward?.header ?? ''}
        imageSrc={imageSrc}
        subTitle={formatCurrency({
          value: product.price ?? 0,
          currencyCode: product.currency ?? undefined,
          isCents: false,
        })}
      />
    );
  }
  // An order without any product has nothing more to tell than its reward's title.
  return (
    <FeedItemRewardTemplate
      title={product?.product?.supplier ?? order?.reward?.header ?? ''}
      imageSrc={imageSrc}
      subTitle={product?.product?.name ?? ''}
    />
  );
}
