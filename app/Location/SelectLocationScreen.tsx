/*
 * Lets the customer move the home place on a map and hands the result to the `setPlace` callback
 * from the route params. The device fix is requested at once, while the frame covers waiting and
 * failure.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { FlowNameProvider } from '@/services/ordering/flow/FlowName';
import { GeoService, type DeliveryPlace } from '@/services/location';

import type { LocationRoutes } from './LocationRoutes';
import { MapScreenFrame } from './MapScreenFrame';
import { SelectLocationMap } from './SelectLocationMap';

type Props = NativeStackScreenProps<LocationRoutes, 'SelectLocation'>;

/** Changes the home place on a map; the chosen place goes back to home. */
export function SelectLocationScreen({ navigation, route }: Props) {
  const location = route.params?.location;
  const setPlace = route.params?.setPlace;
  void GeoService.preload();

  // The screen closes first, then the place is handed over; without a callback it just closes.
  const onSelectLocation = (place: DeliveryPlace) => {
    navigation.goBack();
    setPlace?.(place);
  };

  return (
    <FlowNameProvider name="select_location_home">
      <MapScreenFrame onBack={() => navigation.goBack()}>
        <SelectLocationMap
          navigation={navigation}
          location={location ? { ...location, id: null } : null}
          onSelectLocation={onSelectLocation}
        />
      </MapScreenFrame>
    </FlowNameProvider>
  );
}
