// Type checking and tools that know no platform read the phones' adapter; the web build takes
// screenAwake.web.ts.
export { keepScreenAwake } from './screenAwake.native';
