import { formatReais } from '@/core/helpers/money';

export const UNAVAILABLE_PRICE = 'INDISPONÍVEL';

/** "R$199,90" for a positive price, "INDISPONÍVEL" for none. */
export function handlePrice(price: number): string {
  return price > 0 ? formatReais(price) : UNAVAILABLE_PRICE;
}
