/*
 * Draws a bottom sheet whose open state belongs to the parent, with a temperature line just for a
 * reading that isValidTemperature accepts: 36.5 shows, while 0, null and undefined leave the line
 * out.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { ICVaccinated } from '@/components/icons';
import { BottomSheetNew } from '@/components/sheets';
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';

import { isValidTemperature } from './ruvoanRules';

export interface VaccinatedInfoProps {
  visible?: boolean;
  temperature?: number | null;
  /**
   * Called by the button and handed to the sheet as well. Nothing here hides the sheet, so the
   * parent has to turn visible to false.
   */
  onClose: () => void;
}

/** Tells that the Ruvoan is vaccinated, with today's temperature when it was taken. */
export function VaccinatedInfo({ visible = true, temperature, onClose }: VaccinatedInfoProps) {
  const t = useTranslation();
  return (
    <BottomSheetNew height={332} visible={visible} onClose={onClose} dimBackground testID="sheet_vaccinated">
      <View style={styles.body}>
        <ICVaccinated width={85.5} height={80} />
        <Text type="display4" align="center">
          {t('order.vaccinated_ruvoan_title')}
        </Text>
        {isValidTemperature(temperature) ? (
          <Text type="body6" color="gray2" align="center" testID="lbl_daily_temperature">
            {`${t('order.daily_health_check')}: ${temperature}°C`}
          </Text>
        ) : null}
        <View style={styles.spring} />
        <Button type="primary" height={50} onPress={onClose} style={styles.button} testID="btn_vaccinated_close">
          {t('order.vaccinated_close_btn')}
        </Button>
      </View>
    </BottomSheetNew>
  );
}

/**
 * spring takes the height left over in the sheet and so pushes the button to the bottom, with or
 * without the temperature line. stretch overrides the body's centring for the button.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, gap: 12, alignItems: 'center' },
  spring: { flex: 1 },
  button: { alignSelf: 'stretch' },
});
