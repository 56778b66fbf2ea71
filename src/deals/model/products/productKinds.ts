import { ProductProvider } from '@/platform/api-schema/apiSchema';
import { type Product, ProductSupplier, ProductType } from './productTypes';

type Kind = Pick<Product, 'type' | 'supplier' | 'provider' | 'data'> | null | undefined;

/** A product of an outside supplier; every other kind test holds only for these. */
export const isExternal = (product: Kind): boolean => product?.type === ProductType.External;

export const isExternalAndOpenValue = (product: Kind): boolean =>
  isExternal(product) && product?.data?.externalMetadata?.openValue === true;

/** An absent open-value flag makes a product neither open-value nor fixed-value. */
export const isExternalAndFixedValue = (product: Kind): boolean =>
  isExternal(product) && product?.data?.externalMetadata?.openValue === false;

export const isWeGiftProduct = (product: Kind): boolean =>
  isExternal(product) && product?.supplier === ProductSupplier.WeGift;

export const isDigitalGlueProduct = (product: Kind): boolean =>
  isExternal(product) && product?.supplier === ProductSupplier.DigitalGlue;

/** Told by the provider, not the supplier. */
export const isMeritProduct = (product: Kind): boolean =>
  isExternal(product) && product?.provider === ProductProvider.Meritgc;

/** The provider of a product from the older supplier names; platform stock for every non-outside product. */
export function getProviderFromLegacySupplierList(product: Kind): string | null | undefined {
  if (isWeGiftProduct(product)) return ProductProvider.Wegift;
  if (isDigitalGlueProduct(product)) return ProductProvider.Digitalglue;
  if (!isExternal(product)) return ProductProvider.Stock;
  return product?.provider;
}
