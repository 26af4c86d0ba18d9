// Served on the web, by metro.config.js, for the one `react-native` import of React Navigation's
// stack that reads a namespace (`import * as ReactNative`): a namespace brings every
// react-native-web component into the first script, a named import only the member it names.
export { InteractionManager } from 'react-native';
