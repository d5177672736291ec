// The chain kits and the version 1 dApp client expect a global Buffer, which browsers and Hermes
// lack; imported before any of them runs.
import { Buffer } from 'buffer';

const g = globalThis as { Buffer?: unknown };
if (typeof g.Buffer === 'undefined') g.Buffer = Buffer;
