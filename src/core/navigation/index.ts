export * from './routing';
export * from './useAppNavigation';
