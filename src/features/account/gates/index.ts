export { EmailNotVerifiedForm, VerifiedEmailGate } from './EmailNotVerifiedForm';
export { requireLocalAuth } from './requireLocalAuth';
export { useGuardedAction, type GuardedAction } from './useGuardedAction';
export { useLink } from './useLink';
