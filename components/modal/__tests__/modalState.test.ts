/*
 * Checks the slide transitions as a table of start state, event and expected state, without
 * rendering or timers. A request gives the same result from all four states, while an ended slide
 * moves the state only if it was started for that very state and the state is a moving one.
 */
import { nextModalState, type ModalEvent, type ModalState } from '@/components/modal';

const show: ModalEvent = { type: 'setVisible', visible: true };
const hide: ModalEvent = { type: 'setVisible', visible: false };
const ended = (startedIn: ModalState): ModalEvent => ({
  type: 'slideEnded',
  startedIn,
});

describe('modal slide states', () => {
  test.each<[ModalState, ModalEvent, ModalState]>([
    ['hidden', show, 'opening'],
    ['visible', show, 'opening'],
    ['closing', show, 'opening'],
    ['opening', show, 'opening'],
    ['visible', hide, 'closing'],
    ['opening', hide, 'closing'],
    ['hidden', hide, 'closing'],
    ['closing', hide, 'closing'],
    ['opening', ended('opening'), 'visible'],
    ['closing', ended('closing'), 'hidden'],
    // A slide that was reversed before it ended settles nothing.
    ['closing', ended('opening'), 'closing'],
    ['opening', ended('closing'), 'opening'],
    ['visible', ended('visible'), 'visible'],
    ['hidden', ended('hidden'), 'hidden'],
  ])('%s + %j → %s', (from, event, to) => {
    expect(nextModalState(from, event)).toBe(to);
  });
});
