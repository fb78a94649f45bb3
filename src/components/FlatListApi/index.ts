export { default } from './FlatListApi';
export type {
  FlatListApiHandle,
  FlatListApiOwnProps,
  FlatListApiProps,
  ListViewSettings,
} from './FlatListApi';
export type { ListPayload, ListRequestAction, PagedPayload } from './paging';
