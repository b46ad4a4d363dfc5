/*
 * Takes the identity request through two steps: the personal data, then the pictures, where a
 * nested transition swaps between the ID card and the passport. The form hook owns the values, the
 * pictures, their validity and the submission; the screen itself keeps only which document is
 * chosen and where the transitions stand. The status of an earlier request shapes the whole: a
 * skeleton while it first loads, a notice once there is something to tell, and locked inputs while
 * it is pending.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState, type ReactNode } from 'react';

import {
  Container,
  LoadingButton,
  SwitchButton,
  useViewTransition,
  ViewTransition,
  type FileSelect,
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
import { i18n, useDirection } from '../../../core/i18n';
import { getToken } from '../../../theme';
import { IDUserInformationForm } from './IDUserInformationForm';
import { IDVerificationSkeleton } from './IDVerificationSkeleton';
import { useIDVerificationStatus } from './queries';
import { SelectImageFile } from './SelectImageFile';
import { useIDVerificationForm } from './useIDVerificationForm';

/**
 * The vector icon takes a plain colour, not a theme token's name, so the token is resolved here;
 * the literal steps in when the lookup gives null or undefined.
 */
const PASSPORT_COLOR = getToken('colors', 'primary500') ?? '#680488';

/**
 * The id is both the React key and the test id of a tile, so it must differ between the tiles of
 * one page.
 */
type Tile = { id: string; icon: ReactNode; file: FileSelect };

/** One way of proving the identity: its pictures, its Submit and the way back. */
function DocumentPage({
  title,
  text,
  tiles,
  locked,
  ready,
  isPending,
  onSubmit,
  onPrevious,
  submitTestID,
}: {
  title: string;
  text: string;
  tiles: Tile[];
  /**
   * Turns off the tiles and Submit but not Previous, so a user with a pending request can still
   * walk back.
   */
  locked: boolean;
  /**
   * Covers the personal data as well as this page's pictures, as the form hook derives it from
   * both.
   */
  ready: boolean;
  isPending: boolean;
  onSubmit: () => void;
  onPrevious: () => void;
  submitTestID: string;
}) {
  const align = useDirection().textStart;
  return (
    <VStack space="lg">
      <Heading size="md" textAlign={align}>
        {title}
      </Heading>
      <Text textAlign={align}>{text}</Text>
      {tiles.map(({ id, icon, file }) => (
        <SelectImageFile
          key={id}
          icon={icon}
          value={file.file}
          onSelect={file.onFileSelect}
          disabled={locked}
          testID={id}
        />
      ))}
      {/* Off while a request runs: one press, one upload. */}
      <LoadingButton
        isLoading={isPending}
        isDisabled={locked || !ready || isPending}
        onPress={onSubmit}
        testID={submitTestID}
      >
        {i18n.t('id_verification_screen.submit_for_verification')}
      </LoadingButton>
      <Button variant="outline" action="secondary" onPress={onPrevious} testID="id-previous">
        <ButtonText>{i18n.t('previous')}</ButtonText>
      </Button>
    </VStack>
  );
}

/** The request to verify the account's identity, with the state of an earlier one. */
export function IDVerification() {
  // After a failed load the status is undefined: no notice is drawn and nothing is locked.
  const { data: status, isLoading } = useIDVerificationStatus();
  // This and the other hooks must stay above the early return for loading, since React needs the
  // same hooks in the same order at each render.
  const form = useIDVerificationForm();
  const outer = useViewTransition();
  const inner = useViewTransition();
  const idCard = i18n.t('id_verification_screen.id_card');
  const passport = i18n.t('id_verification_screen.passport');
  // The state is the translated label itself, because the switch is given the same two labels as
  // its ends and compares by them.
  const [kind, setKind] = useState(idCard);
  const locked = status?.status === 'pending';
  const align = useDirection().textStart;

  // Moves the switch and the pages together: the ID card's label gives page 0, the other one page
  // 1, which is the order of the DocumentPage children below.
  const choose = (next: string) => {
    setKind(next);
    inner.onChange(next === idCard ? 0 : 1);
  };
  // Puts the inner pages and the switch back on the ID card before leaving, so both agree when the
  // user returns to this step. Picked pictures are not cleared, as they live in the form hook.
  const previous = () => {
    inner.onChange(0);
    setKind(idCard);
    outer.prev();
  };
  // Both document pages share this one action. What is sent follows from the picked pictures, not
  // from the page shown: with both card sides and a passport picked, Submit on the passport page
  // sends the card.
  const submit = () => void form.onSubmit();

  // True only for a first load without data; a later refetch keeps the form mounted with what was
  // typed.
  if (isLoading) {
    return (
      <Container testID="screen-IDVerification">
        <IDVerificationSkeleton />
      </Container>
    );
  }

  // Only 'pending' locks the form. A 'rejected' request gets the notice in the error style, and
  // the fields stay open for another attempt.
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
              <DocumentPage
                title={idCard}
                text={i18n.t('profile_screen.account_verification_text')}
                tiles={[
                  {
                    id: 'id-front-side',
                    icon: <IDFrontCard size={200} />,
                    file: form.frontIDCardFile,
                  },
                  {
                    id: 'id-back-side',
                    icon: <IDBackCard size={200} />,
                    file: form.backIDCardFile,
                  },
                ]}
                locked={locked}
                ready={form.idCardFromIsValid}
                isPending={form.isPending}
                onSubmit={submit}
                onPrevious={previous}
                submitTestID="id-submit-card"
              />
              <DocumentPage
                title={passport}
                text={i18n.t('id_verification_screen.passport_text')}
                tiles={[
                  {
                    id: 'id-passport',
                    icon: <FontAwesome5 name="passport" size={120} color={PASSPORT_COLOR} />,
                    file: form.passportFile,
                  },
                ]}
                locked={locked}
                ready={form.passportFromIsValid}
                isPending={form.isPending}
                onSubmit={submit}
                onPrevious={previous}
                submitTestID="id-submit-passport"
              />
            </ViewTransition>
          </VStack>
        </ViewTransition>
      </VStack>
    </Container>
  );
}
