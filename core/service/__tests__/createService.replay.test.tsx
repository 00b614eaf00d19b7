import { startTransition, Suspense, useState } from 'react';
import { Text } from 'react-native';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { createService, type Service } from '@/core/service';

// A first draw in a transition that waits on a read is replayed by React once the read has settled, with
// the hooks it had called so far; the hooks after a read that no longer waits must still find their place.
type Reads = { place: Service<[string], string>; address: Service<[string], string> };

function Row({ reads, id }: { reads: Reads; id: string }) {
  const [place] = reads.place.use(id);
  const [address] = reads.address.use(id);
  const [label] = useState(() => `${place}, ${address}`);
  return <Text testID="lbl_row">{label}</Text>;
}

let show: (id: string) => void = () => {};

function Header({ reads }: { reads: Reads }) {
  const [id, setId] = useState<string | null>(null);
  show = setId;
  return (
    <Suspense fallback={<Text testID="lbl_waiting">waiting</Text>}>
      {id ? <Row reads={reads} id={id} /> : <Text testID="lbl_none">none</Text>}
    </Suspense>
  );
}

let errors: unknown[];
beforeEach(() => {
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args[0]));
});
afterEach(() => jest.restoreAllMocks());

test('a component reading two services draws, in a transition, without breaking its hooks', async () => {
  const reads: Reads = {
    place: createService(
      async (id: string) => `place ${id}`,
      (id: string) => `place:${id}`,
    ),
    address: createService(
      async (id: string) => `address ${id}`,
      (id: string) => `address:${id}`,
    ),
  };
  await renderAsync(<Header reads={reads} />);
  await act(async () => startTransition(() => show('a')));
  expect((await screen.findByTestId('lbl_row')).props.children).toBe('place a, address a');
  expect(errors).toEqual([]);
});
