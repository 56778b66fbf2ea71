import { CodeItemType } from './CodeItemType';
import type { BirthdayBoxPair, CodeItem, SuccessRedemption } from './successTypes';

type RedemptionOrder = Pick<SuccessRedemption, 'order'>;

/** Every redeemed item of the order, product by product, each with the product it belongs to. */
export function getCodesFromRedemption(redemption: RedemptionOrder): CodeItem[] {
  return redemption.order.products.flatMap(({ product, items }) =>
    items.map(item => ({ ...item, product: { uuid: product?.uuid ?? '', name: product?.name ?? null } })),
  );
}

/** A birthday box shows one card: the box's first text code beside its first link code. */
export function getBirthdayBoxCodes(redemption: RedemptionOrder): [BirthdayBoxPair] {
  const codes = getCodesFromRedemption(redemption);
  return [
    {
      textCode: codes.find(code => code.type === CodeItemType.TEXT),
      linkCode: codes.find(code => code.type === CodeItemType.URL),
    },
  ];
}
