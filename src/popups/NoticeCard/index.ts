export { default } from './NoticeCard';
export type { NoticeCardProps } from './NoticeCard';
