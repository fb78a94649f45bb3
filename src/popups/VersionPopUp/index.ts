export { default } from './VersionPopUp';
export { default as NoticeCard } from './NoticeCard';
export type { VersionPopUpHandle, VersionPopUpProps } from './VersionPopUp';
export type { NoticeCardProps } from './NoticeCard';
