import { stockCount } from '../../../../../api/useCart';

// A line's stock: the product's whole-number stock; a negative or unreadable one counts as 0, so
// the line is capped to nothing and leaves the cart. null while the product has not arrived.
export function lineStock(product: { stock?: unknown } | undefined): number | null {
  if (!product) return null;
  return stockCount(product.stock) ?? 0;
}

// The stock left after selling `quantity`: never below 0. null when the stored stock is not a
// whole number (it is then left as it is).
export function stockAfterSale(stock: unknown, quantity: number): { stock: string; oversold: number } | null {
  const have = stockCount(stock);
  if (have === null) return null;
  return { stock: String(Math.max(0, have - quantity)), oversold: Math.max(0, quantity - have) };
}
