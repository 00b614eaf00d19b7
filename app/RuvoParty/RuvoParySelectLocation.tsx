/*
 * Lets the customer choose the event place on a map and hands it back through the `setPlace`
 * function in the route params. The map runs under the flow name `ruvo_party`, and leaving with
 * back hands over nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { MapScreenFrame } from '@/app/Location/MapScreenFrame';
import { SelectLocationMap } from '@/app/Location/SelectLocationMap';
import { FlowNameProvider } from '@/services/ordering/flow/FlowName';
import { GeoService, type DeliveryPlace } from '@/services/location';

import type { RuvoPartyRoutes } from './RuvoPartyRoutes';

type Props = NativeStackScreenProps<RuvoPartyRoutes, 'RuvoParySelectLocation'>;

/** The event place on the map: only a point the party service reaches can be confirmed. */
export function RuvoParySelectLocation({ navigation, route }: Props) {
  // The route may be opened with no params at all, so both values can be undefined.
  const location = route.params?.location;
  const setPlace = route.params?.setPlace;
  void GeoService.preload();

  const onSelectLocation = (place: DeliveryPlace) => {
    // The map leaves the stack first, so the place is handed over with the caller's screen on top
    // again.
    navigation.pop();
    setPlace?.(place);
  };

  return (
    <FlowNameProvider name="ruvo_party">
      <MapScreenFrame onBack={() => navigation.goBack()}>
        <SelectLocationMap navigation={navigation} location={location} onSelectLocation={onSelectLocation} />
      </MapScreenFrame>
    </FlowNameProvider>
  );
}
