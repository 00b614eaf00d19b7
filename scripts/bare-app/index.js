// The smallest Expo app of the same versions, built by the measure beside ours: a red view and one text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Bare() {
  return (
    <View
      testID="bare_screen"
      style={{ flex: 1, backgroundColor: '#EE2737', alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ color: 'white' }}>Bare Expo app</Text>
    </View>
  );
}

registerRootComponent(Bare);
