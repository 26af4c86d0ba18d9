export * from './reducer';
export * from './types';
export { fetchComposite, toMapObjects } from './fetchComposite';
