/*
 * Words the free hours of a package, followed by the extra hours when there are more than 0.
 */
import { Text } from '@/components/text';
import { interpolate, useTranslation } from '@/core/i18n';

/** The package's free time in purple, and any extra time in orange. */
export function TimeUsedDescription({ extraTime, hoursFreeTime }: { extraTime: number; hoursFreeTime: number }) {
  const t = useTranslation();
  const hours = Math.floor(hoursFreeTime);
  // The fraction of the hours becomes whole minutes: 2.5 gives 150, and 150 % 60 is 30. Rounding
  // comes first so that floating-point residue never reaches the text.
  const minutes = Math.round(hoursFreeTime * 60) % 60;
  const free =
    minutes > 0
      ? interpolate(t('ruvo_party.datetime_free_time_hours_minutes'), { hours, minutes })
      : interpolate(t('ruvo_party.datetime_free_time_hours'), { hours });
  return (
    <Text type="caption3" color="purple" testID="party_time_used_description">
      {free}
      {extraTime > 0 ? (
        <>
          <Text type="caption3">{' + '}</Text>
          <Text type="caption3" color="orange">
            {interpolate(t('ruvo_party.datetime_extra_time_hours'), { hours: extraTime })}
          </Text>
        </>
      ) : null}
    </Text>
  );
}
