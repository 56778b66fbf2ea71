import { ObservableBasket } from '../basket/ObservableBasket';

/** For tests: a basket whose pricing never answers, for steps that only read and write its items. */
export function unpricedBasket(): ObservableBasket {
  const never = () => new Promise<never>(() => undefined);
  return new ObservableBasket({
    optimisticBasket: never,
    optimisticBasketWithZipRate: never,
    optimisticCashbackBasket: never,
    total: never,
  });
}
