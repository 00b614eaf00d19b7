/*
 * Checks which flow name a component reads at different places in the tree, and which order type
 * text a flow name maps to. A small probe renders the name it gets from context as text, so the
 * assertions see what a consumer sees. The modal cases place the host outlet beside the provider,
 * not inside it, so the opener's flow reaches the modal content only if it is carried along.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { ModalHostOutlet, ModalProvider, useModal, useModalInFlow } from '@/components/modal';
import { FlowNameProvider, getOrderTypeFormat, useFlowName } from '..';

function ShowFlow({ testID }: { testID: string }) {
  return <Text testID={testID}>{useFlowName()}</Text>;
}

describe('flow name', () => {
  test.each<[string, () => React.ReactElement, string]>([
    ['outside any provider', () => <ShowFlow testID="flow" />, 'mobile_cafe'],
    [
      'a provider without a name',
      () => (
        <FlowNameProvider>
          <ShowFlow testID="flow" />
        </FlowNameProvider>
      ),
      'mobile_cafe',
    ],
    [
      'the inner of two providers',
      () => (
        <FlowNameProvider name="select_location_home">
          <FlowNameProvider name="ruvo_party">
            <ShowFlow testID="flow" />
          </FlowNameProvider>
        </FlowNameProvider>
      ),
      'ruvo_party',
    ],
  ])('%s reads its flow', (_, tree, expected) => {
    render(tree());
    expect(screen.getByTestId('flow')).toHaveTextContent(expected);
  });

  test('the outer provider still holds for content beside the inner one', () => {
    render(
      <FlowNameProvider name="add_location">
        <ShowFlow testID="outer" />
        <FlowNameProvider name="edit_location">
          <ShowFlow testID="inner" />
        </FlowNameProvider>
      </FlowNameProvider>,
    );
    expect(screen.getByTestId('outer')).toHaveTextContent('add_location');
    expect(screen.getByTestId('inner')).toHaveTextContent('edit_location');
  });
});

// The parameter is a plain string, so a name without a case of its own, such as something_else,
// falls to the default scheduled_delivery.
describe('getOrderTypeFormat', () => {
  test.each([
    ['mobile_cafe', 'scheduled_delivery'],
    ['select_location_home', 'scheduled_delivery'],
    ['ruvo_party', 'scheduled_delivery'],
    ['add_location', 'scheduled_delivery'],
    ['something_else', 'scheduled_delivery'],
    ['home_essentials', 'home_essentials'],
    ['food_on_wheels', 'food_on_wheels'],
  ])('%s gives %s', (flow, type) => {
    expect(getOrderTypeFormat(flow)).toBe(type);
  });
});

describe('content opened in the modal host', () => {
  function Opener({ inFlow }: { inFlow: boolean }) {
    const plain = useModal();
    const flowModal = useModalInFlow();
    // Both hooks run on every render because React needs the same hooks in the same order; inFlow
    // only picks which result is used.
    const modal = inFlow ? flowModal : plain;
    useEffect(() => {
      modal.setContent(<ShowFlow testID="modal_flow" />);
      modal.setVisible(true);
      // Opened once, as a screen opens its sheet.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }

  // The outlet sits outside the ruvo_party provider, so plain content falls back to mobile_cafe,
  // while content opened through useModalInFlow keeps ruvo_party.
  test.each([
    [true, 'ruvo_party'],
    [false, 'mobile_cafe'],
  ])('opened through the flow-aware host (%p) reads %s', async (inFlow, expected) => {
    render(
      <ModalProvider>
        <FlowNameProvider name="ruvo_party">
          <Opener inFlow={inFlow} />
        </FlowNameProvider>
        <ModalHostOutlet />
      </ModalProvider>,
    );
    // Lets updates started by the opener's effect settle before the text is looked up.
    await act(async () => {});
    expect(screen.getByTestId('modal_flow')).toHaveTextContent(expected);
  });
});
