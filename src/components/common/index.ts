export { getSizeProps } from './getSizeProps';
export { useDetailSheet, useDisclosure } from './useDisclosure';
export type { DetailSheetProps, Disclosure } from './useDisclosure';
export { useFileSelect } from './useFileSelect';
export type { FileSelect, FileSelection } from './useFileSelect';
export { withAlpha } from './withAlpha';
export { Wrap } from './Wrap';
export type { WrapProps } from './Wrap';
