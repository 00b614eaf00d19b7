/*
 * Shows the campaign's terms as a scrolling list of numbered sections, each a title above its
 * bulleted lines. The sections come from the campaign hook and pass through the list one at a
 * time. A section's position gives both its key and its visible number.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { ICBulletSmall } from '@/components/icons';
import { Text } from '@/components/text';
import { primaryOffWhite } from '@/components/theme';
import { useCarbonSavingRC, type CarbonSavingTnCSection } from '@/services/campaigns';

/**
 * A line's left margin of 34 is the number's width of 28 plus its right margin of 6, so the
 * bullets start level with the title; change the three together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryOffWhite },
  list: { padding: 16 },
  section: { marginBottom: 16 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  number: { width: 28, marginRight: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: 34, marginTop: 4, gap: 6 },
  bullet: { marginTop: 5 },
});

/**
 * The index counts from 0, so the first section is headed "1." and the third "3.".
 */
function Section({ section, index }: { section: CarbonSavingTnCSection; index: number }) {
  return (
    <View style={styles.section} testID="carbon_tnc_section">
      <View style={styles.head}>
        <Text type="heading1" align="right" style={styles.number}>{`${index + 1}.`}</Text>
        <Text type="heading1" flex>
          {section.title}
        </Text>
      </View>
      {section.content.map((line, at) => (
        <View key={at} style={styles.line}>
          <View style={styles.bullet}>
            <ICBulletSmall />
          </View>
          <Text type="caption3" flex>
            {line}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The campaign's terms, one numbered block per section. */
export function CarbonSaverTNC() {
  const { tnc } = useCarbonSavingRC();
  return (
    <View style={styles.page} testID="screen_carbonSaverTNC">
      <FlatList
        data={tnc}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <Section section={item} index={index} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
