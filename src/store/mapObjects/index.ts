export * from './reducer';
export * from './types';
export { fetchComposite, toMapObjects } from './fetchComposite';
export { fetchRoutes, fetchDirections } from './fetchRoutes';
