import React, { type ComponentType } from 'react';
import type { BasketView } from './basketStoreTypes';
import { useBasket } from './useBasket';

export interface WithBasketProps {
  basket: BasketView;
}

/** Hands the component the basket as its `basket` input, and draws it again on every change of the basket. */
export function withBasket<P extends WithBasketProps>(Component: ComponentType<P>) {
  function WithBasket(props: Omit<P, keyof WithBasketProps>) {
    const basket = useBasket();
    return <Component {...(props as P)} basket={basket} />;
  }
  WithBasket.displayName = `WithBasket(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithBasket;
}
