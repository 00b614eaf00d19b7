/*
 * Draws help questions as an accordion under a dark strip of topic pills. It keeps no state: the
 * parent passes the chosen pill, the questions of that topic and the position of the open answer,
 * and hears of each tap through a callback. A tap on a pill or a question first arms a layout
 * animation and then calls the parent, whose new props redraw the card. The chat link under an
 * open answer only reports its question and changes nothing here.
 */
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ICChevronRight, ICExternalLink } from '@/components/icons/drawnArrows';
import { animOpacityConfig } from '@/components/layout/animOpacityConfig';
import { Text } from '@/components/text';
import { gray6, primaryBlack, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import type { FaqItem } from '@/services/support/help/faq';

export interface FaqCardProps {
  tabs: readonly string[];
  /**
   * The questions of the selected tab alone: the card draws every one it gets, without filtering.
   */
  items: readonly FaqItem[];
  selectedTab: number;
  /**
   * Position within items, not within the whole FAQ; a value that matches no item, such as -1,
   * leaves all answers closed.
   */
  openIndex: number;
  onSelectTab: (index: number) => void;
  onToggle: (index: number) => void;
  onChatCS: (item: FaqItem) => void;
}

/**
 * configureNext applies to the next layout change only, so it has to run right before the callback
 * whose redraw it should animate.
 */
const fade = () => LayoutAnimation.configureNext(animOpacityConfig);

/** The questions by topic: pills for the topics, the questions of the chosen one, one answer open at a time. */
export function FaqCard({ tabs, items, selectedTab, openIndex, onSelectTab, onToggle, onChatCS }: FaqCardProps) {
  const t = useTranslation();
  return (
    <View style={styles.card} testID="faq_card">
      <View style={styles.strip}>
        <Text type="heading2" color="white" ml={16}>
          {t('faq.subtitle')}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
          {tabs.map((tab, index) => {
            // A selectedTab past the last tab matches no pill, so none is highlighted.
            const selected = index === selectedTab;
            return (
              <Pressable
                key={tab}
                testID={`faq_tab_${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => {
                  fade();
                  onSelectTab(index);
                }}
                style={[styles.pill, selected ? styles.pillSelected : null]}
              >
                <Text type="heading4" color={selected ? 'primaryBlack' : 'white'}>
                  {tab}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {items.map((item, index) => {
        // With three items and openIndex 1 only the second is open; a single number is compared,
        // so two answers cannot show together.
        const open = index === openIndex;
        // The whole entry is the touch target, so a tap on the answer text closes it too. The chat
        // link inside is a Pressable of its own and takes its own touches, so using it does not
        // fold the answer.
        return (
          <Pressable
            key={`${item.tab}-${index}`}
            testID={`faq_entry_${index}`}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            onPress={() => {
              fade();
              onToggle(index);
            }}
            style={[styles.entry, index > 0 ? styles.divided : null]}
          >
            <View style={styles.question}>
              <Text type="heading1" flex>
                {item.section}
              </Text>
              <View style={open ? styles.turned : null}>
                <ICChevronRight width={16} height={16} />
              </View>
            </View>
            {open ? (
              <View style={styles.answer}>
                <Text type="body6" color="gray2">
                  {item.body}
                </Text>
                <View style={styles.more}>
                  <Text type="caption3" color="gray3">
                    Need more assistance?
                  </Text>
                  <Pressable testID="btn_chatCS" accessibilityRole="link" onPress={() => onChatCS(item)} hitSlop={6}>
                    <View style={styles.link}>
                      <Text type="caption1" color="primaryRed">
                        Chat CS
                      </Text>
                      <ICExternalLink width={12} height={12} />
                    </View>
                  </Pressable>
                </View>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The negative top margin pulls the card 12 up over what sits above it, and the hidden overflow
 * cuts the dark strip to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 12, overflow: 'hidden', marginHorizontal: 16, marginTop: -12 },
  strip: { backgroundColor: primaryBlack, paddingTop: 16, paddingBottom: 12, gap: 12 },
  pills: { paddingHorizontal: 16, gap: 8 },
  pill: { borderRadius: 100, borderWidth: 1, borderColor: white, paddingHorizontal: 14, paddingVertical: 6 },
  pillSelected: { backgroundColor: white },
  entry: { paddingHorizontal: 16, paddingVertical: 14 },
  divided: { borderTopWidth: 1, borderTopColor: gray6 },
  question: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  turned: { transform: [{ rotate: '90deg' }] },
  answer: { marginTop: 10, gap: 10 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
