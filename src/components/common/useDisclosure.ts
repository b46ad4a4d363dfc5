import { useCallback, useMemo, useState } from 'react';

export type Disclosure = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onToggle: () => void;
};

/**
 * The open flag of one overlay. The operations keep their identity for the life of the holder, so
 * they can be handed to children without redrawing them.
 */
export function useDisclosure(initial = false): Disclosure {
  const [open, setOpen] = useState(initial);
  const onOpen = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => setOpen(false), []);
  const onToggle = useCallback(() => setOpen((current) => !current), []);
  return useMemo(() => ({ open, onOpen, onClose, onToggle }), [open, onOpen, onClose, onToggle]);
}
