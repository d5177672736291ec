// Phones: the polyfills and native hooks the dApp sign client needs (text encoding, URL, random
// values, app and network info). Loaded before anything else.
import '@walletconnect/react-native-compat';
