/*
 * Answers the stock queries and uploads over a world that keeps stock in two forms: batches with a
 * number of open items, and item records for single codes. Seeded stock exists only as batch
 * numbers, so open stock is counted from batches and other statuses from items. An upload writes
 * both, after the administrator check and the item checks have passed. Those checks throw and
 * write nothing, which lets a bulk upload be refused as a whole.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { mintId } from '../../world';
import { dealsState } from '../deals/state';
import { identityState } from '../identity/state';
import { productsState } from '../products/state';
import { isAdminOf, signedIn } from '../session/sessionWorldLookups';
import { ServiceError } from '../transport/serviceError';
import type { StockItemRecord } from './records';
import { stockState } from './state';
import { openCount } from './stockLedger';

type Info = GraphQLResolveInfo;

/** The most items one upload may carry. */
export const UPLOAD_LIMIT = 500;

/**
 * The name completes the code: `InvalidAuth` becomes `ZVSTOInvalidAuth`.
 */
const stockError = (info: Info, name: string, statusCode = 400) =>
  new ServiceError(info, { errorCode: `ZVSTO${name}`, statusCode });

/**
 * Optional fields may be absent or null, and both mean the same here: usage falls back to `SINGLE`
 * and type to `TEXT`.
 */
interface StockInput {
  productId: string;
  code: string;
  pin?: string | null;
  expiry?: string | null;
  poNumber?: string | null;
  type?: string | null;
  usage?: 'SINGLE' | 'MULTIPLE' | null;
}

/** Stock is managed by the company's administrators; its user is the one who changes it. */
function stockAdmin(context: GraphQLContext, info: Info): string {
  // The returned id is what uploads store as `createdBy` and `updatedBy`.
  const { user, business } = signedIn(context, info);
  if (!isAdminOf(user, business)) throw stockError(info, 'InvalidAuth', 403);
  return user.uuid;
}

function productOf(info: Info, productId: string) {
  const product = productsState().products.find(candidate => candidate.uuid === productId);
  if (!product) throw stockError(info, 'ProductNotFound', 404);
  return product;
}

/**
 * Throws at the first rule an item breaks, so the order decides which error the caller sees.
 */
function checkItem(info: Info, input: StockInput): void {
  productOf(info, input.productId);
  // Trimming is only for the test; the code is stored as it was sent.
  if (!input.code.trim()) throw stockError(info, 'NotNonEmptyString');
  // An item without a usage counts as single use, so it needs a purchase order too.
  if ((input.usage ?? 'SINGLE') === 'SINGLE' && !input.poNumber?.trim())
    throw stockError(info, 'SingleUseItemEmptyPONumber');
  if (input.expiry != null) {
    // A date without a time is read as midnight UTC, so an item expiring `2030-05-01` is already
    // refused at 09:00 UTC that day.
    const expiry = Date.parse(input.expiry);
    if (Number.isNaN(expiry)) throw stockError(info, 'InvalidDate');
    if (expiry < Date.now()) throw stockError(info, 'ItemExpiryDateInPast');
  }
  // Compares with items of any status, so a code that was handed out can't be added again. Another
  // product may use the same code.
  if (stockState().items.some(item => item.productId === input.productId && item.code === input.code)) {
    throw stockError(info, 'CodeNotUnique', 409);
  }
}

/** Adds an uploaded item to the open stock of its purchase order. */
function addItem(input: StockInput, by: string): StockItemRecord {
  // Expects an input that `checkItem` has passed; nothing is checked again here.
  const world = stockState();
  const at = new Date().toISOString();
  const usage = input.usage ?? 'SINGLE';
  const item: StockItemRecord = {
    uuid: mintId('stock'),
    productId: input.productId,
    code: input.code,
    pin: input.pin ?? null,
    expiry: input.expiry ?? null,
    poNumber: input.poNumber ?? null,
    status: 'OPEN',
    type: input.type ?? 'TEXT',
    usage,
    createdAt: at,
    createdBy: by,
    updatedAt: at,
    updatedBy: by,
  };
  world.items.push(item);
  // The match is on product and purchase order alone, so an existing batch keeps its own usage,
  // type and validity.
  const batch = world.batches.find(
    candidate => candidate.productId === input.productId && candidate.poNumber === item.poNumber,
  );
  // Keeps the batch number in step with the new open item: 5 open becomes 6. `handOut` takes one
  // off again when it assigns a single-use item.
  if (batch) batch.open += 1;
  else
    world.batches.push({
      productId: input.productId,
      poNumber: item.poNumber ?? '',
      usage,
      type: item.type,
      open: 1,
      validDays: null,
    });
  return item;
}

const firstnameOf = (userId: string) => ({
  firstname: identityState().users.find(user => user.uuid === userId)?.firstName ?? null,
});

export const stockResolvers = {
  Query: {
    dealStockCount: (
      _: unknown,
      { dealId }: { dealId?: string | null },
      context: GraphQLContext,
      info: Info,
    ) => {
      signedIn(context, info);
      // Without a deal there is nothing to count, and that is not reported as sold out.
      if (!dealId) return { dealId: null, allOutOfStock: false, stockTotals: [] };
      const deal = dealsState().deals.find(candidate => candidate.uuid === dealId);
      if (!deal) throw stockError(info, 'ProductNotFound', 404);
      const world = stockState();
      // Only products of type `Code` have stock here, the same rule the seed follows.
      const stocked = deal.productConfig.products.filter(product => product.type === 'Code');
      const stockTotals = stocked.map(product => ({
        id: product.uuid,
        count: openCount(world, product.uuid),
      }));
      // True when the deal also has products whose stock is not kept here; their supply is
      // unknown, so the deal can't be called sold out.
      const outside = deal.productConfig.products.length > stocked.length;
      // Two `Code` products at 0 and 0 give true; a third product of another type makes it false.
      // The length test is needed because `every` is true for an empty list.
      return {
        dealId,
        allOutOfStock: stocked.length > 0 && !outside && stockTotals.every(total => total.count === 0),
        stockTotals,
      };
    },

    stock: (_: unknown, { stockId }: { stockId: string }, context: GraphQLContext, info: Info) => {
      stockAdmin(context, info);
      // Finds uploaded or handed-out items; seeded stock has no item record until it is handed
      // out.
      const item = stockState().items.find(candidate => candidate.uuid === stockId);
      if (!item) throw stockError(info, 'ItemNotFound', 404);
      const product = productsState().products.find(candidate => candidate.uuid === item.productId);
      // The spread comes first so that the user ids in `createdBy` and `updatedBy` are replaced by
      // objects with a first name.
      return {
        ...item,
        product: { name: product?.name ?? null, supplier: product?.supplier ?? null },
        createdBy: firstnameOf(item.createdBy),
        updatedBy: firstnameOf(item.updatedBy),
      };
    },

    productStockCheckByPoNumber: (
      _: unknown,
      { productId, status }: { productId: string; status: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      stockAdmin(context, info);
      productOf(info, productId);
      const world = stockState();
      // Batches are the full count of open stock. Counting open items instead would miss all the
      // seeded stock.
      if (status === 'OPEN') {
        return world.batches
          .filter(batch => batch.productId === productId && batch.open > 0)
          .map(batch => ({ poNumber: batch.poNumber, count: batch.open, usage: batch.usage }));
      }
      // Groups items by purchase order: two of `PO-A` and one without an order give counts of 2
      // and 1, in the order first met.
      const counts = new Map<string, { poNumber: string | null; count: number; usage: string }>();
      for (const item of world.items.filter(
        candidate => candidate.productId === productId && candidate.status === status,
      )) {
        // Items that failed for lack of stock have no purchase order; they share the empty key but
        // are still answered with null.
        const key = item.poNumber ?? '';
        const entry = counts.get(key) ?? { poNumber: item.poNumber, count: 0, usage: item.usage };
        entry.count += 1;
        counts.set(key, entry);
      }
      return [...counts.values()];
    },
  },

  Mutation: {
    createStock: (_: unknown, { stock }: { stock: StockInput }, context: GraphQLContext, info: Info) => {
      const by = stockAdmin(context, info);
      checkItem(info, stock);
      return addItem(stock, by).uuid;
    },

    createStockBulkUpload: (
      _: unknown,
      { stocks }: { stocks: StockInput[] },
      context: GraphQLContext,
      info: Info,
    ) => {
      const by = stockAdmin(context, info);
      // The checks on the upload as a whole come before those on each item, so an oversized or
      // mixed list is refused without looking up any product.
      if (stocks.length === 0) throw stockError(info, 'InvalidRequestNoData');
      if (stocks.length > UPLOAD_LIMIT) throw stockError(info, 'CSVItemsUploadLimit');
      if (new Set(stocks.map(stock => stock.productId)).size > 1)
        throw stockError(info, 'CSVItemsMustBeSameProduct');
      if (stocks.some(stock => (stock.usage ?? 'SINGLE') !== 'SINGLE'))
        throw stockError(info, 'CSVItemsMustBeSingleUse');
      // `checkItem` compares with stored items only, so repeats inside the upload must be caught
      // here: codes A, B, A make a set of 2 for 3 items.
      if (new Set(stocks.map(stock => stock.code)).size < stocks.length)
        throw stockError(info, 'CodeExistsInBatch');
      // Two passes on purpose: every item is checked before the first is added, so one bad item
      // leaves the stock unchanged.
      stocks.forEach(stock => checkItem(info, stock));
      stocks.forEach(stock => addItem(stock, by));
      return stocks.length;
    },
  },
};
