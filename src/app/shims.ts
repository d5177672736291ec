// Installed before anything else: secure random values. The global Buffer of the chain kits is
// set when the chain code loads (src/core/services/chains/bufferShim.ts).
import 'react-native-get-random-values';
