export { default } from './DataHandler';
export * from './types';
export { CONVERSION_DATA_KEY } from './DataHandler';
