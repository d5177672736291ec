// Phones: the root is the app itself; their launch screen covers the script's start.
export { default } from './App';
