import { zodResolver } from '@hookform/resolvers/zod';
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';

import { useFileSelect } from '../../../components';
import { applyFieldErrors } from '../../../components/FormField';
import { isFileData, splitFullName, type IDVerificationBody } from '../../../core';
import { i18n } from '../../../core/i18n';
import { navigateToTab, tabNavigatorOf } from '../../../core/navigation/routing';
import { useAccount } from '../../../core/state';
import { useGuardedAction } from '../gates';
import { useVerifyID } from './queries';
import { userInformationFormSchema, type UserInformationFormValues } from './schema';

// The body's names for the form's fields.
const FIELD_OF_WIRE: Record<string, keyof UserInformationFormValues> = {
  first_name: 'firstname',
  last_name: 'lastname',
  phone_number: 'phone',
  city: 'city',
  address: 'address',
  willaya: 'wilaya',
};

const filled = (text: string | undefined) => (text ?? '').trim() !== '';

/** Only the ID card's two sides, else the passport: the card wins when both were picked. */
export function verificationBody(
  values: UserInformationFormValues,
  files: { front?: unknown; back?: unknown; passport?: unknown },
): IDVerificationBody {
  const body: IDVerificationBody = {
    first_name: values.firstname,
    last_name: values.lastname,
    phone_number: values.phone,
    city: values.city,
    address: values.address,
    willaya: values.wilaya,
  };
  if (isFileData(files.front) && isFileData(files.back)) {
    body['front-side'] = files.front;
    body['back-side'] = files.back;
  } else if (isFileData(files.passport)) {
    body.passport = files.passport;
  }
  return body;
}

/** The identity form: the user's data, the three pictures, and the one submission in flight. */
export function useIDVerificationForm() {
  const { user } = useAccount();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { firstName, lastName } = splitFullName(user.fullName);
  const userInformationFormData = useForm<UserInformationFormValues>({
    resolver: zodResolver(userInformationFormSchema),
    mode: 'onChange',
    defaultValues: {
      firstname: firstName,
      lastname: lastName,
      phone: user.phone ?? '',
      city: user.city ?? '',
      address: user.adress ?? '',
      wilaya: user.willaya ?? '',
    },
  });
  const values = useWatch({ control: userInformationFormData.control });
  const frontIDCardFile = useFileSelect();
  const backIDCardFile = useFileSelect();
  const passportFile = useFileSelect();
  const { mutateAsync } = useVerifyID();
  const { run, isRunning } = useGuardedAction();

  // Every field must be there: the service refuses an empty one.
  const formIsValid =
    userInformationFormSchema.safeParse(values).success &&
    Object.values(FIELD_OF_WIRE).every((name) => filled(values[name]));
  const idCardFromIsValid =
    formIsValid && isFileData(frontIDCardFile.fileData) && isFileData(backIDCardFile.fileData);
  const passportFromIsValid = formIsValid && isFileData(passportFile.fileData);

  const submit = (form: UserInformationFormValues) =>
    run(async () => {
      const body = verificationBody(form, {
        front: frontIDCardFile.fileData,
        back: backIDCardFile.fileData,
        passport: passportFile.fileData,
      });
      try {
        await mutateAsync(body);
      } catch (error) {
        // The default handler is silent on field errors. They stand on the first step, out of
        // sight behind the pictures, so the first one is said in a toast as well; a refusal
        // naming no field of the form is said there alone.
        applyFieldErrors(error, userInformationFormData.setError, {
          rename: FIELD_OF_WIRE,
          toast: 'field',
        });
        throw error;
      }
      const tabs = tabNavigatorOf(navigation);
      if (!tabs) return;
      // A fresh start of every tab, the Menu in front; then the result over Home.
      tabs.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Menu' }] }));
      navigateToTab(tabs, 'Home', 'TransactionStatusScreen', {
        title: i18n.t('id_verification_screen.submitted_successfully'),
        text: i18n.t('id_verification_screen.submitted_successfully_text'),
      });
    });

  return {
    userInformationFormData,
    passportFile,
    frontIDCardFile,
    backIDCardFile,
    isPending: isRunning,
    formIsValid,
    idCardFromIsValid,
    passportFromIsValid,
    onSubmit: userInformationFormData.handleSubmit(submit),
  };
}
