export { default } from './Boot';
export { loadApp, loadedApp } from './loadApp';
export type { AppModule } from './loadApp';
