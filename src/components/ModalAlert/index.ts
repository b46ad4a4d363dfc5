export { ModalAlert } from './ModalAlert';
export type { ModalAlertProps, ModalAlertStatus } from './ModalAlert';
export { ComingSoonAlert } from './ComingSoonAlert';
