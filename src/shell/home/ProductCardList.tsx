import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import platformTracking from '@/platform/analytics/tracking';
import { createLogger } from '@/platform/logger/logger';
import { urlOpener } from '@/platform/native/url-opener';
import { medicalAccountHint } from './medicalAccountHint';
import { ProductCard } from './ProductCard';
import { productCards } from './productCards';
import type { ProductEntry } from './products';
import { ProductId, TrackingSource } from './productTracking';

const log = createLogger('Home');

interface ProductCardListProps {
  products: readonly ProductEntry[];
  testID: string;
}

/** The Home tab's product cards, in the given order; the medical card may carry a hint. */
export function ProductCardList({ products, testID }: ProductCardListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const intl = useIntl();
  const [medicalHint, setMedicalHint] = useState<string | undefined>();

  useEffect(() => {
    let mounted = true;
    medicalAccountHint().then(
      ({ hint }) => mounted && setMedicalHint(hint),
      () => log.info('The medical account could not be looked up'),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const press = (entry: ProductEntry) => {
    const card = productCards[entry.product];
    if (entry.active) {
      platformTracking.click('homepage_card', {
        product: entry.trackingName,
        active: true,
        source: TrackingSource.HOMEPAGE,
      });
      if (entry.product !== ProductId.MEDICAL) {
        navigation.navigate(card.tab);
        return;
      }
      // The get-started event goes just before the tab opens; the tab opens even when it cannot go.
      import('@/medical')
        .then(({ MedicalTracking }) => MedicalTracking.viewGetStarted())
        .catch((error: unknown) =>
          log.warn('The medical product could not be loaded', error instanceof Error ? error.message : ''),
        )
        .finally(() => navigation.navigate(card.tab));
      return;
    }
    platformTracking.click('homepage_card', { product: entry.trackingName, active: false });
    if (card.link) {
      urlOpener
        .openUrl(intl.formatMessage({ id: card.link }))
        .catch(error =>
          log.warn('The product page could not be opened', error instanceof Error ? error.message : ''),
        );
    }
  };

  return (
    <View>
      {products.map(entry => (
        <ProductCard
          key={entry.product}
          card={productCards[entry.product]}
          hint={entry.product === ProductId.MEDICAL ? medicalHint : undefined}
          onPress={() => press(entry)}
          testID={`${testID}__productCard__${entry.trackingName}`}
        />
      ))}
    </View>
  );
}
