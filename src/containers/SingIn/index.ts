export { default } from './SingIn';
