/*
 * Pins that the listed flows, the empty one included, give one order type.
 */
import { getOrderType } from '../getOrderType';

test.each(['mobile_cafe', 'select_location_home', 'add_location', 'edit_location', 'ruvo_party', ''])(
  'the flow %j orders a scheduled delivery',
  (flow) => {
    expect(getOrderType(flow)).toBe('scheduled-delivery');
  },
);
