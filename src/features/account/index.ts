export * from './AuthNavigation';
export * from './placeholders';
export * from './types';
export * from './gates';
export * from './passwordRules';
