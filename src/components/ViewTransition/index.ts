export { STEP_DURATION, useViewTransition } from './useViewTransition';
export type { ViewTransitionState } from './useViewTransition';
export { ViewTransition } from './ViewTransition';
export type { ViewTransitionProps } from './ViewTransition';
