export { ComingSoonAlert } from './ComingSoonAlert';
export { ModalAlert } from './ModalAlert';
export type { ModalAlertProps, ModalAlertStatus } from './ModalAlert';
