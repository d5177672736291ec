export { Header, HEADER_IDS, type HeaderProps } from './Header';
export { Loader, LOADER_ID, type LoaderProps } from './Loader';
export { Wrap, type WrapProps } from './Wrap';
