/** The IoT gateway service: its client classes and enumerations (generated in ./clients.ts) and the records that the app reads. */
export * from './clients';
export * from './types';
