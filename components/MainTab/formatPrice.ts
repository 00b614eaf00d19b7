import { display } from '@/components/theme/display';

/** An amount of whole Rupiah as the cart button writes it: "Rp 25.000". */
export function formatPrice(n: number): string {
  return `Rp ${display(n)}`;
}
