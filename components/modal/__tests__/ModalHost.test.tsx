/*
 * Drives the modal provider and outlet through their slides under fake timers, then checks the
 * header of the page shell. A probe component beside the outlet exposes the current context value
 * and logs the states it renders with, so a case can compare the whole path and not just its end.
 * A host case has to call renderHost before it uses the probe's value, and move the timers inside
 * act for a slide to settle.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import {
  ModalHostOutlet,
  ModalProvider,
  ModalShell,
  useModal,
  type ModalContextValue,
  type ModalState,
} from '@/components/modal';
import { ICBackHeader, ICCross } from '@/components/icons';

/**
 * Replaced whenever the probe renders, so a test reads the newest value from it after an act.
 */
let modal: ModalContextValue;
const seen: ModalState[] = [];
function Capture() {
  modal = useModal();
  // A further render in the same state adds nothing, so the log holds state changes and not render
  // counts.
  if (seen[seen.length - 1] !== modal._modalState) seen.push(modal._modalState);
  return null;
}

function renderHost() {
  // The log is shared by the whole module; emptying it before the mount keeps one case's path out
  // of the next.
  seen.length = 0;
  return render(
    <ModalProvider>
      <Capture />
      <ModalHostOutlet />
    </ModalProvider>,
  );
}

// Long enough for any spring to come to rest; `part` stops well inside one (native springs end after 16 ms here).
const settle = () => act(() => jest.advanceTimersByTime(5000));
const part = () => act(() => jest.advanceTimersByTime(5));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('modal host', () => {
  // Each row holds a name, the steps to run, the final state and the full path, which starts with
  // the 'hidden' of the first render.
  test.each<[string, ('show' | 'hide' | 'part' | 'settle')[], ModalState, ModalState[]]>([
    ['opens', ['show', 'settle'], 'visible', ['hidden', 'opening', 'visible']],
    [
      'opens and closes',
      ['show', 'settle', 'hide', 'settle'],
      'hidden',
      ['hidden', 'opening', 'visible', 'closing', 'hidden'],
    ],
    [
      'closing mid-opening never becomes visible',
      ['show', 'part', 'hide', 'settle'],
      'hidden',
      ['hidden', 'opening', 'closing', 'hidden'],
    ],
    [
      'opening mid-closing ends visible',
      ['show', 'settle', 'hide', 'part', 'show', 'settle'],
      'visible',
      ['hidden', 'opening', 'visible', 'closing', 'opening', 'visible'],
    ],
    ['closing while hidden passes through closing', ['hide', 'settle'], 'hidden', ['hidden', 'closing', 'hidden']],
    [
      'a quick open-close-open ends visible',
      ['show', 'hide', 'show', 'settle'],
      'visible',
      ['hidden', 'opening', 'closing', 'opening', 'visible'],
    ],
  ])('%s', (_name, steps, final, path) => {
    renderHost();
    for (const step of steps) {
      // Show and hide each get their own act, so React renders in between. Within one act the two
      // updates would be batched, and 'opening' would be missing from the path.
      if (step === 'show') act(() => modal.setVisible(true));
      else if (step === 'hide') act(() => modal.setVisible(false));
      else if (step === 'part') part();
      else settle();
    }
    expect(modal._modalState).toBe(final);
    // Shows what the final state can't: in 'hidden, opening, closing, hidden' the interrupted
    // spring never reported 'visible'.
    expect(seen).toEqual(path);
  });

  test('isVisible is false during both slides', () => {
    renderHost();
    act(() => modal.setVisible(true));
    // No timer has moved since the request, so the state is still 'opening'.
    expect(modal.isVisible).toBe(false);
    settle();
    expect(modal.isVisible).toBe(true);
    act(() => modal.setVisible(false));
    expect(modal.isVisible).toBe(false);
  });

  test('the content stays until replaced and the operations keep their identity', () => {
    renderHost();
    // Taken before any state change, to be compared with the functions found after two full
    // slides.
    const { setContent, setVisible } = modal;
    act(() => modal.setContent(<Text>page</Text>));
    act(() => modal.setVisible(true));
    settle();
    act(() => modal.setVisible(false));
    settle();
    // Kept mounted, but out of the layout and of what a screen reader finds.
    expect(screen.queryByText('page')).toBeNull();
    expect(screen.getByText('page', { includeHiddenElements: true })).toBeTruthy();
    expect(modal.setContent).toBe(setContent);
    expect(modal.setVisible).toBe(setVisible);
  });

  test('useModal outside its provider throws "Err"', () => {
    // React logs an error thrown during a render; the empty mock keeps that out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useModal())).toThrow('Err');
  });
});

describe('ModalShell', () => {
  test('the header button calls onClose, and "arrow" draws the back arrow at the right', () => {
    const onClose = jest.fn();
    render(
      <ModalShell onClose={onClose} icon="arrow" headerPosition="right" title="">
        <Text>body</Text>
      </ModalShell>,
    );
    const button = screen.getByTestId('btn_modalClose');
    expect(button.props.accessibilityLabel).toBe('btn_modalClose');
    expect(screen.UNSAFE_queryAllByType(ICBackHeader)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(ICCross)).toHaveLength(0);
    let header = button.parent;
    // Climbs from the button to the nearest ancestor 50 high, which is the header row. Styles may
    // be nested arrays, so they are flattened before the height is read.
    while (header && StyleSheet.flatten(header.props.style)?.height !== 50) header = header.parent;
    expect(StyleSheet.flatten(header?.props.style)).toMatchObject({
      justifyContent: 'flex-end',
      height: 50,
    });
    fireEvent.press(button);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('noHeader leaves out the button and the title', () => {
    render(
      <ModalShell noHeader title="Hidden title">
        <Text>body</Text>
      </ModalShell>,
    );
    expect(screen.queryByTestId('btn_modalClose')).toBeNull();
    expect(screen.queryByText('Hidden title')).toBeNull();
    expect(screen.getByText('body')).toBeTruthy();
  });

  test('a title shows over the header with the cross by default', () => {
    render(<ModalShell title="Review" />);
    expect(screen.getByText('Review')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ICCross)).toHaveLength(1);
  });
});
