// Teaching material and webinars.
export * from './apoio';
export * from './drive';
export * from './gallery';
export * from './preparando';
export * from './webinar';
