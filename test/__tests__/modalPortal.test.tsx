/**
 * @jest-environment ./test/domEnvironment.js
 * @jest-environment-options {"customExportConditions": ["react-native", "node", "require", "default"]}
 */
// react-native-web's Modal as the browser build runs it: its portal's node must reach the document only with
// a render React keeps (our patch of the package, patches/react-native-web+*.patch).
import { act, Suspense, use, type ReactNode } from 'react';
import { Modal, Text } from 'react-native-web';

import { domRootPerTest } from '@/test/domRoot';

const dom = domRootPerTest();

/** What the body holds besides the app's own root. */
const leftInBody = () => [...document.body.children].filter((child) => child !== dom.host);

function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

function Waits({ on }: { on: Promise<void> }) {
  use(on);
  return null;
}

const modal = (label: string, children?: ReactNode): ReactNode => (
  <Modal visible transparent>
    <Text>{label}</Text>
    {children}
  </Modal>
);

test('a render React throws away leaves no portal node in the document', async () => {
  const first = gate();
  // The Modal draws, then its sibling suspends: React discards that render (and its prerender) and shows the
  // fallback.
  await act(async () => {
    dom.root.render(
      <Suspense fallback={null}>
        {modal('sheet')}
        <Waits on={first.promise} />
      </Suspense>,
    );
  });
  expect(leftInBody()).toHaveLength(0);

  await act(async () => first.open());
  expect(leftInBody()).toHaveLength(1);
  expect(leftInBody()[0]?.textContent).toBe('sheet');

  await act(async () => dom.root.render(null));
  expect(leftInBody()).toHaveLength(0);
});

test('portals mounted together keep their drawing order: a nested one above its parent', async () => {
  await act(async () => {
    dom.root.render(
      <>
        {modal('outer', modal('inner'))}
        {modal('sibling')}
      </>,
    );
  });
  expect(leftInBody().map((node) => node.textContent)).toEqual(['outer', 'inner', 'sibling']);

  // One mounted later goes on top of them all.
  await act(async () => {
    dom.root.render(
      <>
        {modal('outer', modal('inner'))}
        {modal('sibling')}
        {modal('later')}
      </>,
    );
  });
  expect(leftInBody().map((node) => node.textContent)).toEqual(['outer', 'inner', 'sibling', 'later']);
});
