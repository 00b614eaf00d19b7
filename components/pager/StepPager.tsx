import { Suspense, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface StepPage {
  /** A new key builds the page anew. */
  key: string;
  render: () => ReactNode;
}

export interface StepPagerProps {
  index: number;
  pages: readonly StepPage[];
}

const never = new Promise<never>(() => undefined);

// A page out of view suspends for good: it keeps its state and takes no redraw until it shows again.
function Hold({ held, children }: { held: boolean; children: ReactNode }) {
  if (held) throw never;
  return children;
}

/**
 * Pages side by side of which one shows; they cannot be swiped. A page is built when it first shows and
 * then stays built (with its own state) while the pager lives.
 */
export function StepPager({ index, pages }: StepPagerProps) {
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set());
  const current = pages[index]?.key;
  if (current !== undefined && !built.has(current)) setBuilt(new Set(built).add(current));

  return (
    <View style={styles.pager}>
      {pages.map((page, i) =>
        built.has(page.key) || i === index ? (
          <View key={page.key} style={i === index ? styles.page : styles.hidden} testID={`step_page_${i + 1}`}>
            <Suspense fallback={null}>
              <Hold held={i !== index}>{page.render()}</Hold>
            </Suspense>
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
