import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { FlowNameProvider } from '@/services/ordering/flow/FlowName';

import { AddLocationMap } from './AddLocationMap';
import type { LocationRoutes } from './LocationRoutes';
import { MapScreenFrame } from './MapScreenFrame';

type Props = NativeStackScreenProps<LocationRoutes, 'AddLocation'>;

/** Adds a saved address, or edits one, on a map; the sheet saves it and closes the screen. */
export function AddLocationScreen({ navigation, route }: Props) {
  const location = route.params?.location;
  return (
    <FlowNameProvider name={location ? 'edit_location' : 'add_location'}>
      <MapScreenFrame onBack={() => navigation.goBack()}>
        <AddLocationMap
          navigation={navigation}
          location={location ?? null}
          preSignSaveLocation={route.params?.preSignSaveLocation}
        />
      </MapScreenFrame>
    </FlowNameProvider>
  );
}
