/*
 * Lays out an icon and a single text line in which the word, a fixed first dot and the two
 * animated dots are nested, so they flow together as one run of text.
 */
import { View } from 'react-native';
import { ICZapFill } from '@/components/icons';
import { PRIMARY_FONT_REGULAR, RESPONSIVE, Text } from '@/components/text';
import { gray2 } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

import { RestockingDots } from './RestockingDots';

/**
 * Shared by the fixed dot and the blinking ones, so the three match in face, size and colour and
 * differ only in opacity.
 */
const dotStyle = { fontFamily: PRIMARY_FONT_REGULAR, fontSize: 9 + RESPONSIVE, color: gray2 };

/** "Restocking" and three dots, the second and third blinking in a 1250 ms cycle. */
export function LabelRestocking() {
  const t = useTranslation();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <ICZapFill width={14} height={14} fill={gray2} />
      <Text type="caption7" color="gray2" numberOfLines={1} flex>
        {t('menu.restocking')}
        <Text style={dotStyle}>.</Text>
        <RestockingDots style={dotStyle} />
      </Text>
    </View>
  );
}
