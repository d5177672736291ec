// web3.js and its helpers expect a global Buffer; set before they are evaluated.
import { Buffer } from 'buffer';

const g = globalThis as { Buffer?: unknown };
if (typeof g.Buffer === 'undefined') g.Buffer = Buffer;
