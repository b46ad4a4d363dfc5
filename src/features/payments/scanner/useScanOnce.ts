import { useCallback, useEffect, useRef } from 'react';

export type ScanResult = { data: string };

/**
 * One scan, one action: the camera keeps reporting the code while it is in view, so only its
 * first report after each opening reaches `onScan`; later ones are dropped until `open` goes
 * from false to true again.
 */
export function useScanOnce(open: boolean, onScan: (result: ScanResult) => void) {
  const handled = useRef(false);
  useEffect(() => {
    if (open) handled.current = false;
  }, [open]);
  return useCallback(
    (result: ScanResult) => {
      if (!open || handled.current) return;
      handled.current = true;
      onScan(result);
    },
    [open, onScan],
  );
}
