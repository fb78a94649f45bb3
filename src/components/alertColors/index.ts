export { alertBackground, alertTextColor } from './alertColors';
