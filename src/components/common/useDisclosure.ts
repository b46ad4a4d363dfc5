import { useCallback, useMemo, useState } from 'react';

import type { Id } from '../../core';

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

/** What every row's detail sheet takes: the chosen record (none before a press) and its state. */
export type DetailSheetProps<TRecord> = {
  record: TRecord | undefined;
  disclosure: Pick<Disclosure, 'open' | 'onClose'>;
};

/**
 * The open state of a list's detail sheet and the row press that chooses a record by its id and
 * opens the sheet (`select` opens it only when it finds the record).
 */
export function useDetailSheet(select: (id: Id, open: () => void) => void) {
  const disclosure = useDisclosure();
  const { onOpen } = disclosure;
  const onPress = useCallback((id: Id) => select(id, onOpen), [select, onOpen]);
  return { disclosure, onPress };
}
