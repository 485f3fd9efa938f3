/** How the catalogue and the menu show a price: the back-end's value and " L.E". */
export function priceText(price: number | string): string {
  return `${price} L.E`;
}
