export { FormField, type FormFieldProps } from './FormField';
export { applyFieldErrors } from './applyFieldErrors';
export { useHeldUntilChange } from './useHeldUntilChange';
