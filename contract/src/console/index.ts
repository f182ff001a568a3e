/** The organisers' console's operations and answer shapes. */
export * from './endpoint';
export * from './endpoints';
export * from './answers';
export * from './push';
export * from './pictures';
