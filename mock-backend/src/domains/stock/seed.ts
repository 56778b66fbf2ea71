import type { DealRecord } from '../deals/records';
import { dealsState } from '../deals/state';
import type { StockBatchRecord, StockWorld } from './records';

/** Products with only a few items left, and a deal that is sold out, so every stock state can be seen. */
const FEW_LEFT: Record<string, number> = { 'product-001111': 8, 'product-001132': 3 };
export const SOLD_OUT_DEAL_SLUG = 'inkwell-stationery';

/** The kind of item a deal hands out: tickets as QR codes or PDFs, gift cards as text, codes as text. */
function itemType(deal: DealRecord): string {
  if (deal.productConfig.products.some(product => product.data?.cinemaMetadata?.enabled)) return 'QRCODE';
  if (deal.urlSlug.includes('tickets')) return 'PDF';
  if (deal.typeHighlight === 'online') return 'URL';
  return 'TEXT';
}

/**
 * Stock for every product of the platform's own stock (type "Code"): two purchase orders each, single
 * use, but free codes that everyone shares are one multiple-use code. Outside suppliers' products have
 * no stock here.
 */
export function seedStock(): StockWorld {
  const batches: StockBatchRecord[] = [];
  for (const deal of dealsState().deals) {
    for (const [index, product] of deal.productConfig.products.entries()) {
      if (product.type !== 'Code') continue;
      const base = `PO-${product.uuid.slice(-6)}`;
      const shared = !product.salePrice?.value;
      const total =
        deal.urlSlug === SOLD_OUT_DEAL_SLUG ? 0 : (FEW_LEFT[product.uuid] ?? 160 + ((index * 37) % 90));
      const first = Math.ceil(total * 0.6);
      const line = (poNumber: string, open: number): StockBatchRecord => ({
        productId: product.uuid,
        poNumber,
        usage: shared ? 'MULTIPLE' : 'SINGLE',
        type: itemType(deal),
        open,
        validDays: deal.isValidFor24Hours ? 1 : 365,
      });
      batches.push(line(`${base}-A`, first), line(`${base}-B`, total - first));
    }
  }
  return { batches, items: [] };
}
