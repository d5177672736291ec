// Installed before anything else: secure random values and byte buffers for the chain kits.
import 'react-native-get-random-values';

import { Buffer } from 'buffer';

const g = globalThis as { Buffer?: unknown };
if (typeof g.Buffer === 'undefined') g.Buffer = Buffer;
