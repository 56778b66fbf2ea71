import { mintId } from '../../world';
import type { StockItemRecord, StockWorld } from './records';

const DAY = 24 * 60 * 60 * 1000;

export const openCount = (world: StockWorld, productId: string): number =>
  world.batches.filter(batch => batch.productId === productId).reduce((sum, batch) => sum + batch.open, 0);

/** A code as the merchants print them: the product's letters and a running number. */
function codeFor(productId: string, uuid: string, shared: boolean): string {
  const product = productId.slice(-4);
  return shared ? `PERK-${product}` : `PERK-${product}-${uuid.slice(-6)}`;
}

/**
 * Hands out `count` items of a product, oldest purchase order first. Items the stock cannot cover are
 * recorded as failed, so the order shows which part could not be delivered.
 */
export function handOut(world: StockWorld, productId: string, count: number, by: string, now = Date.now()) {
  const issued: StockItemRecord[] = [];
  const at = new Date(now).toISOString();
  for (let n = 0; n < count; n += 1) {
    const uploaded = world.items.find(item => item.productId === productId && item.status === 'OPEN');
    if (uploaded) {
      Object.assign(uploaded, { status: 'ASSIGNED', updatedAt: at, updatedBy: by });
      const batch = world.batches.find(
        candidate => candidate.productId === productId && candidate.poNumber === uploaded.poNumber,
      );
      if (batch && batch.usage === 'SINGLE') batch.open -= 1;
      issued.push(uploaded);
      continue;
    }
    const batch = world.batches.find(candidate => candidate.productId === productId && candidate.open > 0);
    const uuid = mintId('stock');
    if (batch && batch.usage === 'SINGLE') batch.open -= 1;
    issued.push({
      uuid,
      productId,
      code: batch ? codeFor(productId, uuid, batch.usage === 'MULTIPLE') : '',
      pin:
        batch && batch.type === 'TEXT' && batch.usage === 'SINGLE'
          ? String(1000 + ((Number(uuid.slice(-4)) * 7) % 9000))
          : null,
      expiry: batch?.validDays ? new Date(now + batch.validDays * DAY).toISOString() : null,
      poNumber: batch?.poNumber ?? null,
      status: batch ? 'ASSIGNED' : 'FAILED',
      type: batch?.type ?? 'TEXT',
      usage: batch?.usage ?? 'SINGLE',
      createdAt: at,
      createdBy: by,
      updatedAt: at,
      updatedBy: by,
    });
  }
  world.items.push(...issued.filter(item => !world.items.includes(item)));
  return issued;
}
