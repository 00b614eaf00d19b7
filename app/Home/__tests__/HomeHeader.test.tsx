/*
 * Covers how the home header's shadow follows the list's scroll offset, first as a pure function
 * and then on the rendered header. The second test drives a shared offset object by hand and
 * counts the header's commits and its section's draws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet, Text } from 'react-native';

import { HomeHeader } from '../HomeHeader';
import { createScrollOffset, shadowOpacityAt } from '../scrollShadow';

// The shadow grows to 0.5 at 100 and stays there, and a negative offset gives none. At 99 it is
// already 0.5 where a straight line would give 0.495, so it moves in steps.
test.each([
  [-20, 0],
  [0, 0],
  [50, 0.25],
  [99, 0.5],
  [100, 0.5],
  [800, 0.5],
])('at a scroll offset of %i the header shadow is %d', (offset, opacity) => {
  expect(shadowOpacityAt(offset)).toBe(opacity);
});

test('the header follows the list, redrawn only for a shadow change and never its sections', () => {
  const scrollOffset = createScrollOffset();
  let sectionDraws = 0;
  function Section() {
    sectionDraws += 1;
    return <Text>place</Text>;
  }
  let headerCommits = 0;
  render(
    <Profiler id="header" onRender={() => (headerCommits += 1)}>
      <HomeHeader scrollOffset={scrollOffset} topInset={20}>
        <Section />
      </HomeHeader>
    </Profiler>,
  );
  const shadow = () => {
    const root = screen.toJSON();
    return root && !Array.isArray(root) ? StyleSheet.flatten(root.props.style).shadowOpacity : undefined;
  };
  expect(shadow()).toBe(0);

  act(() => scrollOffset.set(50));
  expect(shadow()).toBe(0.25);
  act(() => scrollOffset.set(150));
  // Counted at 150, where the shadow is already full. The moves to 300 and 2000 leave it at 0.5,
  // so they must add no commit.
  const commits = headerCommits;
  act(() => {
    scrollOffset.set(300);
    scrollOffset.set(2000);
  });
  expect(shadow()).toBe(0.5);
  expect(headerCommits).toBe(commits);
  expect(sectionDraws).toBe(1);
});
