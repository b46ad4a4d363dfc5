import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';

import {
  Container,
  LoadingButton,
  SwitchButton,
  useViewTransition,
  ViewTransition,
} from '../../../components';
import { IDBackCard, IDFrontCard } from '../../../components/icons';
import {
  Alert,
  AlertIcon,
  AlertText,
  Button,
  ButtonText,
  Heading,
  InfoIcon,
  Text,
  VStack,
} from '../../../components/ui';
import { i18n, isRtl } from '../../../core/i18n';
import { getToken } from '../../../theme';
import { IDUserInformationForm } from './IDUserInformationForm';
import { IDVerificationSkeleton } from './IDVerificationSkeleton';
import { useIDVerificationStatus } from './queries';
import { SelectImageFile } from './SelectImageFile';
import { useIDVerificationForm } from './useIDVerificationForm';

const PASSPORT_COLOR = getToken('colors', 'primary500') ?? '#680488';

/** The request to verify the account's identity, with the state of an earlier one. */
export function IDVerification() {
  const { data: status, isLoading } = useIDVerificationStatus();
  const form = useIDVerificationForm();
  const outer = useViewTransition();
  const inner = useViewTransition();
  const idCard = i18n.t('id_verification_screen.id_card');
  const passport = i18n.t('id_verification_screen.passport');
  const [kind, setKind] = useState(idCard);
  const locked = status?.status === 'pending';
  const rtl = isRtl();
  const align = rtl ? 'right' : 'left';

  const choose = (next: string) => {
    setKind(next);
    inner.onChange(next === idCard ? 0 : 1);
  };
  const previous = () => {
    inner.onChange(0);
    setKind(idCard);
    outer.prev();
  };
  const submit = () => void form.onSubmit();

  if (isLoading) {
    return (
      <Container testID="screen-IDVerification">
        <IDVerificationSkeleton />
      </Container>
    );
  }

  const previousButton = (
    <Button variant="outline" action="secondary" onPress={previous} testID="id-previous">
      <ButtonText>{i18n.t('previous')}</ButtonText>
    </Button>
  );

  return (
    <Container testID="screen-IDVerification" overflow="hidden">
      <VStack space="xl">
        {status && status.status !== 'not_submitted' ? (
          <Alert
            variant="accent"
            action={status.status === 'rejected' ? 'error' : 'warning'}
            testID="id-status"
          >
            <AlertIcon as={InfoIcon} mr="$3" />
            <AlertText flexShrink={1}>{status.message}</AlertText>
          </Alert>
        ) : null}
        <VStack space="sm">
          <Heading textAlign={align}>{i18n.t('id_verification')}</Heading>
          <Text textAlign={align}>{i18n.t('id_verification_screen.id_verification_text')}</Text>
        </VStack>
        <ViewTransition value={outer.translateX}>
          <VStack space="xl">
            <IDUserInformationForm
              formData={form.userInformationFormData}
              formIsDisabled={locked}
            />
            <LoadingButton
              isDisabled={locked || !form.formIsValid}
              onPress={outer.next}
              testID="id-next"
            >
              {i18n.t('next')}
            </LoadingButton>
          </VStack>
          <VStack space="xl">
            <SwitchButton
              variant="animated"
              value={kind}
              start={idCard}
              end={passport}
              onPress={choose}
            />
            <ViewTransition value={inner.translateX}>
              <VStack space="lg">
                <Heading size="md" textAlign={align}>
                  {idCard}
                </Heading>
                <Text textAlign={align}>{i18n.t('profile_screen.account_verification_text')}</Text>
                <SelectImageFile
                  icon={<IDFrontCard size={200} />}
                  value={form.frontIDCardFile.file}
                  onSelect={form.frontIDCardFile.onFileSelect}
                  disabled={locked}
                  testID="id-front-side"
                />
                <SelectImageFile
                  icon={<IDBackCard size={200} />}
                  value={form.backIDCardFile.file}
                  onSelect={form.backIDCardFile.onFileSelect}
                  disabled={locked}
                  testID="id-back-side"
                />
                <LoadingButton
                  isLoading={form.isPending}
                  isDisabled={locked || !form.idCardFromIsValid || form.isPending}
                  onPress={submit}
                  testID="id-submit-card"
                >
                  {i18n.t('id_verification_screen.submit_for_verification')}
                </LoadingButton>
                {previousButton}
              </VStack>
              <VStack space="lg">
                <Heading size="md" textAlign={align}>
                  {passport}
                </Heading>
                <Text textAlign={align}>{i18n.t('id_verification_screen.passport_text')}</Text>
                <SelectImageFile
                  icon={<FontAwesome5 name="passport" size={120} color={PASSPORT_COLOR} />}
                  value={form.passportFile.file}
                  onSelect={form.passportFile.onFileSelect}
                  disabled={locked}
                  testID="id-passport"
                />
                <LoadingButton
                  isLoading={form.isPending}
                  isDisabled={locked || !form.passportFromIsValid || form.isPending}
                  onPress={submit}
                  testID="id-submit-passport"
                >
                  {i18n.t('id_verification_screen.submit_for_verification')}
                </LoadingButton>
                {previousButton}
              </VStack>
            </ViewTransition>
          </VStack>
        </ViewTransition>
      </VStack>
    </Container>
  );
}
