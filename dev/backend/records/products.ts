/*
 * Joins a store product with the supplement it refers to and nests that supplement in the record.
 */
import type { RequestContext } from '../http/context';
import type { StoreProduct } from '../state/types';
import { mediaUrl } from './media';

export interface StoreProductRecord {
  id: number;
  size: string;
  flavor: string;
  price: number;
  supplement: {
    id: number;
    name: string;
    brand: string;
    picture: string;
    table_picture: string;
    description: string;
  };
}

/** A store product with its supplement; undefined when the supplement is gone. */
export function storeProductRecord(
  ctx: RequestContext,
  product: StoreProduct,
): StoreProductRecord | undefined {
  const supplement = ctx.state.supplements.get(product.supplementId);
  if (supplement === undefined) return undefined;
  // The picture fields come after the spread, so the absolute addresses replace the stored names;
  // in the other order the bare names would win. Further fields of the stored supplement would be
  // sent as well.
  return {
    id: product.id,
    size: product.size,
    flavor: product.flavor,
    price: product.price,
    supplement: {
      ...supplement,
      picture: mediaUrl(ctx, supplement.picture),
      table_picture: mediaUrl(ctx, supplement.table_picture),
    },
  };
}
