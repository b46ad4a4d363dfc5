import type { UseMutationOptions } from '@tanstack/react-query';

import { isApiError } from '../api';

/**
 * An accessor's mutation options with its own success step first (awaited, so that screens see
 * refreshed data), then the success callback given when the accessor was created. A callback
 * given with the call runs after both. Every other option passes unchanged.
 *
 *   useMutation(withSuccessStep({ mutationFn: transfer, ...options }, () => invalidate(keys)))
 */
export function withSuccessStep<
  TData = unknown,
  TError = Error,
  TVariables = void,
  TContext = unknown,
>(
  options: UseMutationOptions<TData, TError, TVariables, TContext>,
  step: (data: TData, variables: TVariables) => unknown,
): UseMutationOptions<TData, TError, TVariables, TContext> {
  return {
    ...options,
    onSuccess: async (data, variables, onMutateResult, context) => {
      await step(data, variables);
      await options.onSuccess?.(data, variables, onMutateResult, context);
    },
  };
}

/** The options a screen may give an accessor when it creates it: all but the work itself. */
export type AccessorOptions<TData, TVariables = void> = Omit<
  UseMutationOptions<TData, Error, TVariables>,
  'mutationFn'
>;

/**
 * A failure after which the service may still have acted: the reply was lost on the way, or a
 * server fault came after the booking. A refusal (4xx) means nothing moved.
 */
export function isUnsureFailure(error: unknown): boolean {
  if (!isApiError(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}

/**
 * After a failure that may have acted, `step` (fetching the balances again) runs and is awaited
 * before the request counts as settled: the global handler has shown the failure already, and
 * the form's spinner stays, so nothing can send the same money again before the service's
 * balances show. A refusal settles at once.
 */
export function withUnsureFailureStep<TData = unknown, TVariables = void, TContext = unknown>(
  options: UseMutationOptions<TData, Error, TVariables, TContext>,
  step: () => unknown,
): UseMutationOptions<TData, Error, TVariables, TContext> {
  return {
    ...options,
    // Not `onError`: that would replace the global error handler.
    onSettled: async (data, error, variables, onMutateResult, context) => {
      if (error && isUnsureFailure(error)) await step();
      await options.onSettled?.(data, error, variables, onMutateResult, context);
    },
  };
}

/** Money requests: the accessor's own success step, run after an unsure failure too. */
export function withMoneyStep<TData = unknown, TVariables = void, TContext = unknown>(
  options: UseMutationOptions<TData, Error, TVariables, TContext>,
  step: () => unknown,
): UseMutationOptions<TData, Error, TVariables, TContext> {
  return withUnsureFailureStep(withSuccessStep(options, step), step);
}
