export * from './constants';
export * from './links';
export * from './serviceKeys';
