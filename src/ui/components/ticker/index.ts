export { CryptoNews, type CryptoNewsProps } from './CryptoNews';
