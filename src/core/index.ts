export * from './domain';
// The REST client and the service operations join this index as they land.
