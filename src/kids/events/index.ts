// What the rest of the app uses of the kindergarten events.
export { Events } from './Events';
export { EventDetails } from './EventDetails';
