// The gesture system is set up before any screen on phones.
import 'react-native-gesture-handler';
