/*
 * Runs the stock service through the app's shared Apollo client, as a demo employee for the counts
 * and as an admin for the items. Every test starts from an empty client cache and ends signed out,
 * so neither a count nor a session carries over. Recorded requests tell an answer from the cache
 * from one that was fetched. The last group checks how error codes map to text keys and signs
 * nobody in.
 */
import { SessionService } from '@/platform/auth/SessionService';
import graphClient from '@/platform/graphql/graphClient';
import { getMessage } from '@/platform/services/messageRegistry';
import { named, recordRequests } from '@/testing/recordRequests';
import { demoDeals, signInAdmin, signInDemo } from '../testing/signInDemo';
import StockApi, { stockErrorHandler, toStockCount } from './StockApi';
import { StockErrorCode } from './StockErrorCode';

// Returning the promise makes Jest wait for the emptied cache; a count left by an earlier test
// would lower the number of requests recorded.
beforeEach(() => graphClient.clearStore());

afterEach(() => SessionService.logout());

describe('stock counts', () => {
  beforeEach(() => signInDemo());

  it('turns the counts into a map by product, and reuses a count read before', async () => {
    const sent = recordRequests();
    const count = await StockApi.stockCount(demoDeals.cinema);
    expect(count).toMatchObject({ allOutOfStock: false, stockTotals: { 'product-001111': 8 } });
    expect(count.stockTotals['product-001112']).toBeGreaterThan(10);
    // Same deal and no options, so the cache answers and the number of requests stays at 1.
    await StockApi.stockCount(demoDeals.cinema);
    expect(named(sent, 'PerksSagaStockCount')).toHaveLength(1);
    expect(named(sent, 'PerksSagaStockCount')[0]?.variables).toEqual({ dealId: demoDeals.cinema });
    // network-only skips reading the cache, so a second request goes out for the same deal.
    await StockApi.stockCount(demoDeals.cinema, { fetchPolicy: 'network-only' });
    expect(named(sent, 'PerksSagaStockCount')).toHaveLength(2);
  });

  it('tells a sold-out deal', async () => {
    await expect(StockApi.stockCount(demoDeals.soldOut)).resolves.toMatchObject({
      allOutOfStock: true,
      stockTotals: { 'product-001201': 0 },
    });
  });

  it.each([
    [
      'two products',
      [
        { id: 'a', count: 3 },
        { id: 'b', count: 0 },
      ],
      { a: 3, b: 0 },
    ],
    [
      'a product twice: the later entry wins',
      [
        { id: 'a', count: 3 },
        { id: 'a', count: 1 },
      ],
      { a: 1 },
    ],
    ['no list', null, {}],
  ])('maps %s', (_case, stockTotals, map) => {
    // The extra dealId shows that fields beside stockTotals pass through unchanged; a null list
    // becomes an empty map.
    expect(toStockCount({ allOutOfStock: false, stockTotals, dealId: 'd' })).toEqual({
      allOutOfStock: false,
      dealId: 'd',
      stockTotals: map,
    });
  });
});

describe('stock items', () => {
  beforeEach(() => signInAdmin());

  it('counts a product’s open stock by purchase order, with its usage', async () => {
    const sent = recordRequests();
    const orders = await StockApi.getStockForProduct('product-001112');
    expect(orders).toEqual([
      expect.objectContaining({ poNumber: 'PO-001112-A', usage: 'SINGLE' }),
      expect.objectContaining({ poNumber: 'PO-001112-B', usage: 'SINGLE' }),
    ]);
    // The client sends only the variables its document declares; the limit stays behind.
    expect(named(sent, 'GetProductStockCheckByPoNumber')[0]?.variables).toEqual({
      status: 'OPEN',
      productId: 'product-001112',
    });
  });

  // The usage is read from the first purchase order of the answer; an empty list has no first
  // entry, which gives null.
  it.each([
    ['a product with single-use codes', 'product-001112', 'SINGLE'],
    ['a free code everyone shares', 'product-001011', 'MULTIPLE'],
    ['a product without open stock', 'product-001201', null],
  ])('gives the usage of %s', async (_case, productId, usage) => {
    await expect(StockApi.getCurrentStockUsageType(productId)).resolves.toBe(usage);
  });

  it('adds an item that can then be read, and refuses the same code twice with its text key', async () => {
    const stock = {
      productId: 'product-001131',
      code: 'THRILL-ADULT-0001',
      poNumber: 'PO-2024-77',
      usage: 'SINGLE',
    };
    const uuid = (await StockApi.createStock(stock)) as string;
    await expect(StockApi.getStockById(uuid)).resolves.toMatchObject({
      code: 'THRILL-ADULT-0001',
      status: 'OPEN',
      product: { name: 'Adult day ticket' },
      createdBy: { firstname: 'Amelia' },
    });
    // Sending the identical record again makes the code a duplicate. The error keeps the server's
    // code in errorCode, while its message is the text key: the same code behind "errors.".
    await expect(StockApi.createStock(stock)).rejects.toMatchObject({
      errorCode: 'ZVSTOCodeNotUnique',
      message: 'errors.ZVSTOCodeNotUnique',
    });
  });

  it('adds an upload of one product, and refuses one that repeats a code', async () => {
    const item = (code: string) => ({ productId: 'product-001131', code, poNumber: 'PO-2024-78' });
    await expect(StockApi.createStockBulkUpload([item('A-1'), item('A-2')])).resolves.toBe(2);
    // A-3 was not added before, so the clash lies within the upload itself and has its own error
    // code.
    await expect(StockApi.createStockBulkUpload([item('A-3'), item('A-3')])).rejects.toMatchObject({
      message: 'errors.ZVSTOCodeExistsInBatch',
    });
  });

  it('is not for employees', async () => {
    // The group's beforeEach signed in an admin; that session has to end before the employee's
    // starts.
    await SessionService.logout();
    await signInDemo();
    await expect(StockApi.getStockForProduct('product-001112')).rejects.toMatchObject({
      message: 'errors.ZVSTOInvalidAuth',
    });
  });
});

describe('stock error codes', () => {
  it('has 44 codes whose SQL adapter members end in Err', () => {
    expect(Object.values(StockErrorCode)).toHaveLength(44);
    expect(StockErrorCode.SqlAdapterWriteErr).toBe('ZVSTOSqlAdapterWrite');
  });

  // The handler looks up the codes' values, not their member names: the third row adds the
  // member's Err ending and so finds nothing. An unknown code gives an empty key.
  it.each([
    ['ZVSTOSqlAdapterWrite', 'errors.ZVSTOSqlAdapterWrite'],
    ['ZVSTOCodeAlreadyExists', 'errors.ZVSTOCodeAlreadyExists'],
    ['ZVSTOSqlAdapterWriteErr', ''],
    ['ZVCTANoCheckoutEmptyBasket', ''],
  ])('%s maps to %p', (code, key) => {
    expect(stockErrorHandler(code)).toBe(key);
    // The shared registry is compared only for codes this handler knows.
    if (key) expect(getMessage(code)).toBe(key);
  });
});
