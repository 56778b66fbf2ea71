import sortedUniq from 'lodash/sortedUniq';
import React, { useState } from 'react';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { SelectWithSearch } from '@/ui-kit/forms/SelectWithSearch';
import * as schemas from '@/ui-kit/validation/schemaFactories';
import { BasketStore } from '../basket/BasketStore';
import { cinemaLocations, productForCinema } from './cinemaLocations';
import { ProductQuantityInput } from './ProductQuantityInput';
import type { ProductFormProps } from './ProductQuantityList';

const cinemaRequired = schemas.string('perks.deals.dealRedeemForm.cinema.select.validation');

/** The chosen cinema (none for a deal of one product) and the product sold there. */
interface CinemaChoice {
  cinema: string | null;
  productId: string;
}

/**
 * Tickets of a cinema deal. With several products the user first picks a cinema, which empties the basket
 * and gives the product sold there; then how many tickets.
 */
export function DealRedeemCinema({ deal, stockTotals }: ProductFormProps) {
  const formatMessage = useFormatMessage();
  const products = deal.productConfig?.products ?? [];
  const single = products.length === 1 ? products[0] : undefined;
  const [choice, setChoice] = useState<CinemaChoice | null>(() =>
    single ? { cinema: null, productId: single.uuid } : null,
  );

  // Sorted by character code, as the cinemas' own names are; a cinema of two products is listed once.
  const options = sortedUniq([...cinemaLocations(products)].sort()).map(cinema => ({
    label: cinema,
    value: cinema,
  }));

  const chooseCinema = (cinema: string | null) => {
    const product = cinema ? productForCinema(products, cinema) : undefined;
    BasketStore.clear();
    setChoice(product ? { cinema, productId: product.uuid } : null);
  };

  const selected = products.find(product => product.uuid === choice?.productId);
  return (
    <>
      {single ? null : (
        <SelectWithSearch
          testID="cinemaSelection"
          label={`${formatMessage({ id: 'perks.deals.dealRedeemForm.cinema.select.label' })}...`}
          options={options}
          value={choice?.cinema ?? null}
          onChange={chooseCinema}
          validation={cinemaRequired}
        />
      )}
      {selected ? (
        <>
          <Divider noMargin />
          <ProductQuantityInput
            key={choice?.cinema ?? selected.uuid}
            product={selected}
            deal={deal}
            {...(single ? {} : { label: 'perks.deals.dealRedeemForm.cinema.productCount.label' })}
            productStockTotal={stockTotals[selected.uuid]}
          />
          <Divider noMargin />
        </>
      ) : null}
    </>
  );
}
