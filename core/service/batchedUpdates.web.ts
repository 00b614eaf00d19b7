// Straight from react-dom: on the web, importing it from react-native brings the whole of react-native-web.
export { unstable_batchedUpdates as batchedUpdates } from 'react-dom';
