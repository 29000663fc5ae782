/** The price service: its client classes and enumerations, generated in ./clients.ts. */
export * from './clients';
