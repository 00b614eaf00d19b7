export type ModalState = 'hidden' | 'opening' | 'visible' | 'closing';

export type ModalEvent =
  | { type: 'setVisible'; visible: boolean }
  /** A slide's spring ended; `startedIn` is the state it was started for. */
  | { type: 'slideEnded'; startedIn: ModalState };

/** The host's slide states: a request always starts a slide; a slide only settles if nothing changed since. */
export function nextModalState(state: ModalState, event: ModalEvent): ModalState {
  if (event.type === 'setVisible') return event.visible ? 'opening' : 'closing';
  if (event.startedIn !== state) return state;
  if (state === 'opening') return 'visible';
  if (state === 'closing') return 'hidden';
  return state;
}
