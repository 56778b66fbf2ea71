/*
 * Checks the product catalogue's API from a reader's and an administrator's side. The first group
 * signs in a demo user and covers lists, single products and the supplier search; the second signs
 * in an administrator and covers creating and changing products. The client's cache is emptied
 * before each test and the session closed after it, so no test is answered from what another one
 * read.
 */
import { signInAdmin, signInDemo } from '@/deals/redemption/testing/signInDemo';
import { SessionService } from '@/platform/auth/SessionService';
import graphClient from '@/platform/graphql/graphClient';
import { named, recordRequests } from '@/testing/recordRequests';
import ProductsApi from './ProductsApi';

// Runs before the sign-in of either group, since outer hooks come first. Without it, the request
// count below could be met by a list cached earlier.
beforeEach(() => graphClient.clearStore());

afterEach(() => SessionService.logout());

describe('the product catalogue', () => {
  beforeEach(() => signInDemo());

  it('lists products by id as a list with the page’s count, from the cache the second time', async () => {
    const sent = recordRequests();
    const products = await ProductsApi.list({ ids: ['product-001111', 'product-002052'] });
    expect(products.map(product => [product.uuid, product.type, product.vat, product.currency])).toEqual([
      ['product-001111', 'Code', 20, 'GBP'],
      ['product-002052', 'External', 20, 'GBP'],
    ]);
    // The result is a plain array that also carries `meta`, so the count travels along without
    // wrapping the products.
    expect(products.meta.count).toBe(2);
    expect(products[1]).toMatchObject({
      provider: 'WEGIFT',
      data: { externalMetadata: { denomination: 50 } },
    });
    // The same ids in the same order give the same variables, so the cache can answer and the
    // count of sent requests stays at one.
    await ProductsApi.list({ ids: ['product-001111', 'product-002052'] });
    expect(named(sent, 'Products')).toHaveLength(1);
  });

  it('reads one product, a points product untaxed', async () => {
    await expect(ProductsApi.get({ id: 'product-002081' })).resolves.toMatchObject({
      currency: 'DT',
      locale: 'en-EX',
      vat: 0,
    });
  });

  // The missing product rejects instead of resolving to null, and the server's code is readable on
  // the error as `errorCode`.
  it('fails for a product the catalogue lacks, with the product code', async () => {
    await expect(ProductsApi.get({ id: 'product-999999' })).rejects.toMatchObject({
      errorCode: 'ZVPROProductNotFound',
    });
  });

  it('searches the suppliers', async () => {
    await expect(ProductsApi.productSuppliers({ search: 'gift' })).resolves.toEqual(['Wegift']);
  });
});

describe('changing the catalogue', () => {
  beforeEach(() => signInAdmin());

  it('creates a product and refuses a second of the same name from the same supplier', async () => {
    // Names neither a supplier nor an active state; the created product comes back with `STOCK`
    // and `true` for them.
    const data = {
      name: 'Brightwater canteen voucher',
      type: 'Code',
      locale: 'en-GB',
      currency: 'GBP',
      vat: 20,
    };
    const created = await ProductsApi.createProduct({ data });
    expect(created).toMatchObject({ name: data.name, provider: 'STOCK', active: true });
    // Sends identical data again, so name and supplier both coincide with the product just
    // created.
    await expect(ProductsApi.createProduct({ data })).rejects.toMatchObject({
      errorCode: 'ZVPRONameAlreadyExistsWithinSupplier',
    });
  });

  // Each row gives the words for the title, the one field to change and the code expected; the VAT
  // row goes over the limit with 120.
  it.each([
    ['its market', { locale: 'fr-FR' }, 'ZVPROProductLocaleCannotBeChanged'],
    ['its kind', { type: 'External' }, 'ZVPROProductTypeCannotBeChanged'],
    ['a VAT rate over 100', { vat: 120 }, 'ZVPROValidationInvalidVAT'],
  ])('refuses to change %s', async (_case, change, code) => {
    await expect(
      ProductsApi.updateProduct({ data: { uuid: 'product-001111', ...change } }),
    ).rejects.toMatchObject({
      errorCode: code,
    });
  });

  it('switches a product off', async () => {
    // Sends just the uuid and the field to change, so an update needn't repeat the rest of the
    // product.
    await expect(
      ProductsApi.updateProduct({ data: { uuid: 'product-001111', active: false } }),
    ).resolves.toMatchObject({ active: false });
  });
});
