/**
 * @jest-environment ./test/domEnvironment.js
 * @jest-environment-options {"customExportConditions": ["react-native", "node", "require", "default"]}
 */
// react-native-web's lists as the browser build runs them (our patch of the package,
// patches/react-native-web+*.patch): the window of drawn rows moves without drawing the rows it keeps, waits
// while the list scrolls with rows to spare, and only an inverted list takes over the wheel.
import { renderCounter } from '@/test/renderCounts';

import { act } from 'react';
import { FlatList, Text, VirtualizedList } from 'react-native-web';

import { domRootPerTest } from '@/test/domRoot';

const dom = domRootPerTest();

const ROW = 100;
const VIEWPORT = 500;
const ROWS = Array.from({ length: 200 }, (_, i) => `row ${i}`);

function Row({ label }: { label: string }) {
  return <Text testID="row">{label}</Text>;
}

const layout = (_: unknown, index: number) => ({ length: ROW, offset: ROW * index, index });

function drawList(props: Partial<React.ComponentProps<typeof FlatList<string>>> = {}) {
  act(() =>
    dom.root.render(
      <FlatList
        testID="list"
        data={ROWS}
        keyExtractor={(label) => label}
        renderItem={({ item }) => <Row label={item} />}
        getItemLayout={layout}
        {...props}
      />,
    ),
  );
}

const listNode = () => dom.host.querySelector<HTMLElement>('[data-testid="list"]') as HTMLElement;
const drawnRows = () => dom.host.querySelectorAll('[data-testid="row"]').length;

/** Gives the list's node the sizes a browser would, and scrolls it to `top`. */
function scrollTo(top: number) {
  const node = listNode();
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: VIEWPORT });
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: ROW * ROWS.length });
  Object.defineProperty(node, 'scrollTop', { configurable: true, value: top });
  act(() => {
    node.dispatchEvent(new Event('scroll'));
  });
}

/** Scrolls by `step` every frame from `from` to `to`, a slow drag the list follows without hurrying. */
function dragTo(from: number, to: number, step = 20) {
  for (let top = from; top <= to; top += step) {
    scrollTo(top);
    act(() => jest.advanceTimersByTime(16));
  }
}

const rest = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a batch draws its new rows and leaves the rows already drawn alone', () => {
  drawList({ initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 5 });
  renderCounter.resetRenders();

  scrollTo(0);
  rest();
  // Five screens from the top of the list: 15 rows of 100 points, 5 of them new.
  expect(drawnRows()).toBe(15);
  expect(renderCounter.renders().byName.Row).toBe(5);
});

test('while the list scrolls with rows to spare it draws none, and catches up once it rests', () => {
  drawList({ initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 11 });
  scrollTo(0);
  rest();
  // The viewport and five more screens below it.
  expect(drawnRows()).toBe(30);

  // 400 points down, some 21 screens of rows still ahead of the viewport's bottom.
  dragTo(20, 400);
  expect(drawnRows()).toBe(30);

  rest();
  expect(drawnRows()).toBe(34);
});

test('a list that scrolls towards the end of its drawn rows draws more while it scrolls', () => {
  drawList({ initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 11 });
  scrollTo(0);
  rest();

  // Past 1500 points fewer than two screens of drawn rows are left below the viewport.
  dragTo(20, 1700);
  expect(drawnRows()).toBeGreaterThan(30);
});

test('a new extraData draws the rows again, though their items and renderItem stay the same', () => {
  const shown = { mark: 'a' };
  const renderItem = ({ item }: { item: string }) => <Row label={`${item} ${shown.mark}`} />;
  const draw = (extraData: string) =>
    act(() =>
      dom.root.render(
        <VirtualizedList
          testID="list"
          data={ROWS}
          getItem={(rows: string[], i: number) => rows[i] ?? ''}
          getItemCount={(rows: string[]) => rows.length}
          keyExtractor={(label: string) => label}
          renderItem={renderItem}
          initialNumToRender={3}
          extraData={extraData}
        />,
      ),
    );
  draw('a');
  shown.mark = 'b';
  draw('b');
  expect(dom.host.querySelector('[data-testid="row"]')?.textContent).toBe('row 0 b');
});

describe('the wheel', () => {
  let addListener: jest.SpyInstance;
  beforeEach(() => {
    addListener = jest.spyOn(EventTarget.prototype, 'addEventListener');
  });
  afterEach(() => addListener.mockRestore());

  /** The wheel listeners added to the list's own node. */
  const wheelListeners = () =>
    addListener.mock.calls.filter(([type], i) => type === 'wheel' && addListener.mock.contexts[i] === listNode());
  const wheel = () => {
    const event = new WheelEvent('wheel', { deltaY: 100, cancelable: true });
    act(() => {
      listNode().dispatchEvent(event);
    });
    return event;
  };

  test('a list scrolls by the browser itself, an inverted one turns the wheel round', () => {
    drawList();
    expect(wheelListeners()).toHaveLength(0);
    expect(wheel().defaultPrevented).toBe(false);

    drawList({ inverted: true });
    expect(wheelListeners()).toHaveLength(1);
    expect(wheel().defaultPrevented).toBe(true);

    drawList({ inverted: false });
    expect(wheel().defaultPrevented).toBe(false);
  });
});
