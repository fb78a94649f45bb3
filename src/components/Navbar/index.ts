export { default } from './Navbar';
export type { NavbarProps } from './Navbar';
