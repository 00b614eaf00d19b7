// The lean step text takes react-native-web's own style sheet, also where Jest resolves react-native's.
declare module 'react-native-web' {
  export { StyleSheet } from 'react-native';
}
