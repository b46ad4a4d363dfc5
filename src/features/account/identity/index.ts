export { IDUserInformationForm } from './IDUserInformationForm';
export { IDVerificationSkeleton } from './IDVerificationSkeleton';
export { useIDVerificationStatus, useVerifyID } from './queries';
export { userInformationFormSchema, type UserInformationFormValues } from './schema';
export { SelectImageFile, SelfieIDSelect, type SelectImageFileProps } from './SelectImageFile';
export { useIDVerificationForm, verificationBody } from './useIDVerificationForm';
