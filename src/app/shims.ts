// Installed before anything else: secure random values. The global Buffer of the chain kits is
// set when the chain code or the version 1 dApp client loads (src/platform/bufferGlobal.ts).
import 'react-native-get-random-values';
