import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { useBanner } from '@/components/banner/useBanner';
import { logActivateToRedeemTapped } from '@/core/analytics/events/energyEvents';
import { useTranslation } from '@/core/i18n';
import { getRemoteConfigDuration } from '@/core/remoteConfig/getRemoteConfigDuration';
import { rcCustomerLoyaltyQRLifetimeDuration } from '@/core/remoteConfig/remoteConfigKeys';
import { useUser } from '@/core/user/useUser';
import { platform } from '@/platform/registry';
import { generateLoyaltyQR } from '@/services/energy/generateLoyaltyQR';
import type { LoyaltyQR } from '@/services/energy/loyaltyRecords';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';

import { submitReducer, type QRStartAction, type SubmitStatus } from './submitReducer';
import { useQRCountdown, type QRCountdown } from './useQRCountdown';

export type RedemptionNotice = 'idle' | 'activate' | 'deactivate';

export const QR_EXPIRED_AHEAD_MESSAGE = 'QR code expired - device time is ahead of expiration time';

export interface LoyaltyQRState {
  qr: LoyaltyQR | null;
  /** The QR on screen was issued for redemption. */
  redeemMode: boolean;
  submitStatus: SubmitStatus;
  notice: RedemptionNotice;
  setNotice(notice: RedemptionNotice): void;
  countdown: QRCountdown;
  /** The action button: cancels a redemption in redeem mode, else activates one. */
  pressAction(): void;
  /** The renew button of the expired card: a plain QR. */
  renew(): void;
}

interface RequestOptions {
  /**
   * A customer's press or the first show; a re-request after a change of balance or user is not, and
   * leaves the notice as it is (unless it replaces a customer's request whose notice is still owed).
   */
  byCustomer: boolean;
}

/**
 * The loyalty QR's requests. Only the latest request may change the screen: a reply or failure of a
 * request that a later one replaced is dropped, as is anything that arrives after the screen closed.
 */
export function useLoyaltyQRRequests(autoUsePoints: boolean): LoyaltyQRState {
  const t = useTranslation();
  const { showBanner } = useBanner();
  const user = useUser();
  const { points, refreshPoints } = useRuvoEnergy();
  const countdown = useQRCountdown();

  const [{ submitStatus }, dispatch] = useReducer(submitReducer, { submitStatus: 'idle' as SubmitStatus });
  const [qr, setQr] = useState<LoyaltyQR | null>(null);
  const [redeemMode, setRedeemMode] = useState(false);
  const [notice, setNotice] = useState<RedemptionNotice>('idle');

  const latest = useRef(0);
  // The notice a customer's activation or cancellation owes, shown by whichever request ends up answering.
  const owedNotice = useRef<RedemptionNotice>('idle');
  const open = useRef(true);
  // The mode of the latest requested action: what a re-request after a change of balance or user asks for.
  const wantsRedeem = useRef(autoUsePoints);
  const facts = useRef({ points, uid: user.uid, phoneNumber: user.phoneNumber });
  facts.current = { points, uid: user.uid, phoneNumber: user.phoneNumber };
  const busy = submitStatus === 'busy' || submitStatus === 'busy_redeem';

  const expire = useCallback(
    (afterCounting: boolean) => {
      dispatch({ type: 'qr_expired' });
      setRedeemMode(false);
      // A redemption ends with its QR: nothing asks for another one in redeem mode unless the customer does.
      wantsRedeem.current = false;
      if (afterCounting) showBanner(t('ruvo_qr.reactivate_qr_to_redeem'), 3000);
    },
    [showBanner, t],
  );

  const request = useCallback(
    (type: QRStartAction, { byCustomer }: RequestOptions) => {
      countdown.stop();
      dispatch({ type });
      const redeem = type === 'activate_redeem_points_start';
      if (redeem && byCustomer) logActivateToRedeemTapped(facts.current.points);
      wantsRedeem.current = redeem;
      if (byCustomer && type !== 'generate_qr_start') owedNotice.current = redeem ? 'activate' : 'deactivate';
      if (byCustomer && type === 'generate_qr_start') owedNotice.current = 'idle';
      void refreshPoints();
      const id = ++latest.current;
      const current = () => open.current && id === latest.current;
      generateLoyaltyQR(redeem).then(
        (reply) => {
          if (!current()) return;
          setRedeemMode(redeem);
          if (owedNotice.current !== 'idle') setNotice(owedNotice.current);
          owedNotice.current = 'idle';
          setQr(reply);
          const now = new Date();
          if (now.getTime() > Date.parse(reply.qr_expires_at)) {
            platform().crashReports.captureMessage(QR_EXPIRED_AHEAD_MESSAGE, undefined, {
              extra: { ...reply, deviceTime: now.toISOString() },
            });
          }
          dispatch({ type: 'generate_qr_success' });
          countdown.start(getRemoteConfigDuration(rcCustomerLoyaltyQRLifetimeDuration), expire);
        },
        (error: unknown) => {
          const { uid, phoneNumber } = facts.current;
          platform().crashReports.captureException(error, {
            extra: phoneNumber ? { id: uid, phoneNumber } : { id: uid },
          });
          if (!current()) return;
          owedNotice.current = 'idle';
          dispatch({ type: 'generate_qr_error' });
        },
      );
    },
    [countdown, expire, refreshPoints],
  );

  // First show: an activation when asked for, else a plain QR.
  useEffect(() => {
    open.current = true;
    request(autoUsePoints ? 'activate_redeem_points_start' : 'generate_qr_start', { byCustomer: true });
    return () => {
      open.current = false;
    };
    // Once per screen: later changes are handled below.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // Again whenever the balance or the user changes while the screen is open, in the latest requested mode.
  const seen = useRef({ points, uid: user.uid, phoneNumber: user.phoneNumber });
  useEffect(() => {
    const before = seen.current;
    seen.current = { points, uid: user.uid, phoneNumber: user.phoneNumber };
    if (before.points === points && before.uid === user.uid && before.phoneNumber === user.phoneNumber) return;
    request(wantsRedeem.current ? 'activate_redeem_points_start' : 'generate_qr_start', { byCustomer: false });
  }, [points, user.uid, user.phoneNumber, request]);

  const pressAction = useCallback(() => {
    if (busy) return;
    request(redeemMode ? 'inactivate_redeem_points_start' : 'activate_redeem_points_start', { byCustomer: true });
  }, [busy, redeemMode, request]);

  const renew = useCallback(() => {
    if (busy) return;
    request('generate_qr_start', { byCustomer: true });
  }, [busy, request]);

  return { qr, redeemMode, submitStatus, notice, setNotice, countdown, pressAction, renew };
}
