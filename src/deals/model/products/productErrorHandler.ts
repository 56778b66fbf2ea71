import { errorKeyMap } from '@/platform/services/errorKeyMap';
import { ProductErrorCode } from './ProductErrorCode';

/**
 * The text key of a product or order code: "errors." and the code, except for the supplier name clash,
 * whose text is keyed without the family letters.
 */
export const productErrorHandler = errorKeyMap(ProductErrorCode, {
  [ProductErrorCode.NameAlreadyExistsWithinSupplier]: 'errors.NameAlreadyExistsWithinSupplier',
});
