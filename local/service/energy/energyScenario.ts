import { energyState, setEnergyBalance, setEnergyHistory, setQrReplies } from './state';

export interface EnergyScenario {
  /** The balance the service reads (the registered customer has 12500, a guest 0). */
  balance?: number;
  /** Every balance read fails. */
  balanceFails?: boolean;
  /** "empty": no history; "fail": every page fails; "fail-next-pages": the first page answers, later ones fail. */
  history?: 'empty' | 'fail' | 'fail-next-pages';
  /** How QR requests answer: after a wait, failing, or with an expiry already past. */
  qr?: { delayMs?: number; fail?: boolean; expiredInPast?: boolean };
}

/** Sets up the signed-in customer's Energy as a page scenario asks (the call behaviour holds for anyone). */
export function applyEnergyScenario(uid: string | undefined, energy: EnergyScenario): void {
  if (uid !== undefined && typeof energy.balance === 'number') setEnergyBalance(uid, energy.balance);
  if (energy.balanceFails) energyState().balanceFails = true;
  if (energy.history === 'empty' && uid !== undefined) setEnergyHistory(uid, []);
  if (energy.history === 'fail' || energy.history === 'fail-next-pages') energyState().historyReplies = energy.history;
  if (energy.qr) {
    setQrReplies({
      ...(typeof energy.qr.delayMs === 'number' ? { delayMs: energy.qr.delayMs } : {}),
      ...(energy.qr.fail !== undefined ? { fail: energy.qr.fail } : {}),
      ...(energy.qr.expiredInPast !== undefined ? { expiredInPast: energy.qr.expiredInPast } : {}),
    });
  }
}
