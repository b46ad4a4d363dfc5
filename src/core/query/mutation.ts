import type { UseMutationOptions } from '@tanstack/react-query';

type Options<TData, TError, TVariables, TContext> = Omit<
  UseMutationOptions<TData, TError, TVariables, TContext>,
  'mutationFn'
>;

/**
 * An accessor's options with its own success step first (awaited, so screens see refreshed
 * data), then the success callback given when the accessor was created. A callback given
 * with the call runs after both. Every other option passes unchanged.
 *
 *   useMutation({ mutationFn: transfer, ...withSuccessStep(() => invalidate(keys), options) })
 */
export function withSuccessStep<
  TData = unknown,
  TError = Error,
  TVariables = void,
  TContext = unknown,
>(
  step: (data: TData, variables: TVariables) => unknown,
  options?: Options<TData, TError, TVariables, TContext>,
): Options<TData, TError, TVariables, TContext> {
  return {
    ...options,
    onSuccess: async (data, variables, onMutateResult, context) => {
      await step(data, variables);
      await options?.onSuccess?.(data, variables, onMutateResult, context);
    },
  };
}
