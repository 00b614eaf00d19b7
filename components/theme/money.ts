import { display } from './display';

/** An amount of whole Rupiah: "Rp 25.000". */
export function money(rupiah: number): string {
  return `Rp ${display(rupiah)}`;
}

/** A deducted amount, shown positive after the minus: "- Rp 5.000". */
export function moneyDeduction(rupiah: number): string {
  return `- Rp ${display(Math.abs(rupiah))}`;
}
