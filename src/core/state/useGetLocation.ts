import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { getLocation, type CountryCodeReply } from '../api';

type LocationInput = { ip_address: string };
type LocationOptions = Omit<
  UseMutationOptions<CountryCodeReply, Error, LocationInput>,
  'mutationFn'
>;

/** The country lookup of the device's public address; no cache work. */
export function useGetLocation(options: LocationOptions = {}) {
  return useMutation({ ...options, mutationFn: getLocation });
}
