// Served on the web, by metro.config.js, as react-native-screens for React Navigation's stack, which
// takes only its Screen and ScreenContainer from it: the package's own two, without the native
// stacks, tabs, search bar and header configurations its index brings along (3 KB gzip of the
// first page).
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
