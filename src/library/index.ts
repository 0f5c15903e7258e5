// What the library offers the rest of the app.
export { loadSoundsIfNeeded } from './soundListLoad';
