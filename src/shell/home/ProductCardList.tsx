/*
 * Shows the products as cards, collects their hints and handles the presses. Hints are looked up
 * once after mounting and kept by product, so the cards appear first and gain a hint as each
 * lookup ends. A press is tracked before anything else; an active product then opens its tab,
 * after its preparation if it has one, while an inactive one opens its web page if it has a link.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import platformTracking from '@/platform/analytics/tracking';
import { createLogger } from '@/platform/logger/logger';
import { urlOpener } from '@/platform/native/url-opener';
import type { TabStackNavigation } from '@/product-kit/navigation/appRoutes';
import { homeCards } from './homeCards';
import type { HomeStackParamList } from './homeRoutes';
import { ProductCard } from './ProductCard';
import type { ProductEntry } from './products';
import { TrackingSource } from './productTracking';

const log = createLogger('Home');

interface ProductCardListProps {
  products: readonly ProductEntry[];
  testID: string;
}

/** The Home tab's product cards, in the given order; a card may carry a hint its product gives. */
export function ProductCardList({ products, testID }: ProductCardListProps) {
  const navigation = useNavigation<TabStackNavigation<HomeStackParamList, 'HomeScreen'>>();
  const intl = useIntl();
  const [hints, setHints] = useState<Partial<Record<string, string>>>({});

  useEffect(() => {
    // Cleared on unmount, so a lookup that ends later no longer sets state.
    let mounted = true;
    // Walks `homeCards()` rather than the given products, so a hint may be stored for a card that
    // is not listed here. The updater form merges each answer into the latest hints, so lookups
    // that end close together do not overwrite one another. A failed lookup is only logged.
    for (const { product, hint } of homeCards()) {
      hint?.().then(
        found => mounted && setHints(current => ({ ...current, [product]: found.hint })),
        () => log.info(`The hint of the ${product} card could not be looked up`),
      );
    }
    return () => {
      mounted = false;
    };
  }, []);

  const press = ({ card, active }: ProductEntry) => {
    if (active) {
      platformTracking.click('homepage_card', {
        product: card.trackingName,
        active: true,
        source: TrackingSource.HOMEPAGE,
      });
      const { beforeOpen } = card;
      if (!beforeOpen) {
        navigation.navigate(card.tab);
        return;
      }
      // Navigation sits in `finally`, after the catch, so the tab opens once the preparation has
      // settled, even if it failed.
      beforeOpen()
        .catch((error: unknown) =>
          log.warn(
            `The ${card.trackingName} product could not be loaded`,
            error instanceof Error ? error.message : '',
          ),
        )
        .finally(() => navigation.navigate(card.tab));
      return;
    }
    platformTracking.click('homepage_card', { product: card.trackingName, active: false });
    // The link is a message id, not an address: the address itself comes from the translations.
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
          key={entry.card.product}
          card={entry.card}
          hint={hints[entry.card.product]}
          onPress={() => press(entry)}
          testID={`${testID}__productCard__${entry.card.trackingName}`}
        />
      ))}
    </View>
  );
}
