import { useState } from 'react';

import type { Currency } from '../wallet/walletCheck';

/** The currency of a sheet, dinars unless told otherwise. */
export function useCurrencyInput(initial: Currency = 'dzd') {
  const [currency, setCurrency] = useState<Currency>(initial);
  return {
    currency,
    setCurrency,
    isCurrencyYC: currency === 'yc',
    isCurrencyDZD: currency === 'dzd',
  };
}
