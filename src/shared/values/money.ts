/**
 * Amounts are counted in whole units of the smallest decimal place the prices use (hundredths for
 * 19.99), so repeated taps never pile up floating-point error in what the screen shows and sends.
 */

/** Decimal places of a number's shortest decimal form (0.1: 1, 19.99: 2, 1e-7: 7). */
export function decimalPlaces(value: number): number {
  const [mantissa = '', exponent = '0'] = String(value).split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - Number(exponent));
}

function unitsOf(value: number, scale: number): number {
  return Math.round(value * scale);
}

/** Quantity times unit price, exact in the price's decimals. */
export function lineTotal(unitPrice: number, quantity: number): number {
  const scale = 10 ** decimalPlaces(unitPrice);
  return (unitsOf(unitPrice, scale) * quantity) / scale;
}

/** The sum of the amounts, exact in the finest decimals among them; 0 for none. */
export function sumAmounts(amounts: readonly number[]): number {
  const scale = 10 ** Math.max(0, ...amounts.map(decimalPlaces));
  return amounts.reduce((sum, amount) => sum + unitsOf(amount, scale), 0) / scale;
}
