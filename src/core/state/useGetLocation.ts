import { useMutation } from '@tanstack/react-query';

import { getLocation, type CountryCodeReply } from '../api';
import type { AccessorOptions } from '../query';

type LocationInput = { ip_address: string };

/** The country lookup of the device's public address; no cache work. */
export function useGetLocation(options: AccessorOptions<CountryCodeReply, LocationInput> = {}) {
  return useMutation({ ...options, mutationFn: getLocation });
}
