// A React root in the document, fresh for every test, for the tests that run react-native-web itself.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

globalThis.IS_REACT_ACT_ENVIRONMENT = true;

export interface DomRoot {
  root: Root;
  /** The element the root draws into. */
  host: HTMLElement;
}

/** Sets up the root before each test and empties the document after it; read the fields inside a test. */
export function domRootPerTest(): DomRoot {
  const current = {} as DomRoot;
  beforeEach(() => {
    current.host = document.createElement('div');
    document.body.appendChild(current.host);
    current.root = createRoot(current.host);
  });
  afterEach(() => {
    act(() => current.root.unmount());
    document.body.replaceChildren();
  });
  return current;
}
