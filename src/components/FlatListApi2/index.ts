export { default } from './FlatListApi2';
export type { FlatListApi2Handle, FlatListApi2Props } from './FlatListApi2';
