// Both map features travel in one chunk, fetched when either is first opened. They share the map
// overlays, and a chunk two features shared would be loaded with the first screen.
export { MainMapNavigator } from './MainMapNavigator';
export { RoutesNavigator } from '../routes/RoutesNavigator';
