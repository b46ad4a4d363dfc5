import type { UseMutationOptions } from '@tanstack/react-query';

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
