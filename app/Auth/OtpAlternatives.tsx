/*
 * Draws one line of text with pressable parts that offer other ways to get a code.
 */
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';

import type { OtpChannel } from './SignUpFlowParams';

interface OtpAlternativesProps {
  channel: OtpChannel;
  signUpMode: boolean;
  onOtherChannel(): void;
  /**
   * Reachable only with `signUpMode` on, since its link is not drawn otherwise.
   */
  onEmail(): void;
}

/** After the second resend: the other channel and, when signing up, the e-mail way. */
export function OtpAlternatives({ channel, signUpMode, onOtherChannel, onEmail }: OtpAlternativesProps) {
  const t = useTranslation();
  // The key names the channel to switch to, not the current one. With 'whatsapp' and `signUpMode`
  // off it is 'signup.send_sms_instead'; with `signUpMode` on it is 'signup.send_via_sms'. Any
  // channel other than 'whatsapp' gets an offer of WhatsApp.
  const channelKey =
    channel === 'whatsapp'
      ? signUpMode
        ? 'signup.send_via_sms'
        : 'signup.send_sms_instead'
      : signUpMode
        ? 'signup.send_via_wa'
        : 'signup.send_wa_instead';
  return (
    <Text type="body6" align="center" testID="txt_otpAlternatives">
      {`${t('signup.having_issues')} `}
      <Text type="body4" color="primaryRed" onPress={onOtherChannel} testID="btn_otherChannel">
        {t(channelKey)}
      </Text>
      {signUpMode ? (
        <>
          {` ${t('signup.or')} `}
          <Text type="body4" color="primaryRed" onPress={onEmail} testID="btn_useEmail">
            {t('signup.use_email_instead')}
          </Text>
        </>
      ) : null}
    </Text>
  );
}
