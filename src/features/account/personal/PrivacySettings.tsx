/*
 * Draws a card with one switch for each entry of QUESTIONS and a save button under them. A flip
 * changes only the record held by usePrivacySettings; nothing is sent until the button is pressed,
 * and then the whole record goes out through the guard of useGuardedAction. The button is enabled
 * only while the record differs from the user's saved flags and no save is running.
 */
import { LoadingButton } from '../../../components';
import { HStack, Switch, Text, VStack } from '../../../components/ui';
import type { PrivacySettingsBody } from '../../../core';
import { i18n, isRtl, useDirection } from '../../../core/i18n';
import { showUnplacedRefusal } from '../../../core/query';
import { showToast } from '../../../core/toast';
import { useGuardedAction } from '../gates';
import { usePrivacySettings, useUpdatePrivacySettings } from './queries';

/**
 * These two flags have no switch but still travel with every save: email_status as the user record
 * had it when the card first showed, geo_location_status as false.
 */
type Switchable = Exclude<keyof PrivacySettingsBody, 'email_status' | 'geo_location_status'>;

const QUESTIONS: { field: Switchable; text: string }[] = [
  { field: 'username_status', text: 'privacy_settings.profile' },
  { field: 'phone_status', text: 'privacy_settings.phone' },
  { field: 'full_name_status', text: 'privacy_settings.full_name' },
  { field: 'contact_status', text: 'privacy_settings.can_be_added_to_contact_list' },
  { field: 'auto_save_status', text: 'privacy_settings.auto_contact_save' },
];

/** What other users may see and do; saved together with one request. */
export function PrivacySettings() {
  const { privacySettings, isEdited, onPrivacySettingsChange } = usePrivacySettings();
  const { mutateAsync } = useUpdatePrivacySettings();
  const { run, isRunning } = useGuardedAction();
  const rtl = isRtl();
  const direction = useDirection();

  const save = () =>
    run(async () => {
      try {
        // A refused save throws here, so the success toast is skipped. Nothing is reset
        // afterwards: once the refreshed user carries the same flags, isEdited turns false and
        // disables the button.
        const reply = await mutateAsync(privacySettings);
        showToast('success', reply.message, 'bottom');
      } catch (error) {
        // The default handler has said a message; field errors have no switch to stand by.
        // The switches keep the user's choices.
        showUnplacedRefusal(error);
      }
    });

  return (
    <VStack bg="$white" rounded="$lg" softShadow="2" p="$4" space="lg" testID="privacy-settings">
      {QUESTIONS.map(({ field, text }) => (
        <HStack key={field} alignItems="center" space="md" reversed={rtl}>
          <Text flex={1} textAlign={direction.textStart}>
            {i18n.t(text)}
          </Text>
          <Switch
            size="lg"
            value={privacySettings[field]}
            onToggle={() => onPrivacySettingsChange({ [field]: !privacySettings[field] })}
            testID={`privacy-${field}`}
          />
        </HStack>
      ))}
      <LoadingButton
        isLoading={isRunning}
        isDisabled={!isEdited || isRunning}
        onPress={() => void save()}
        testID="privacy-save"
      >
        {i18n.t('save')}
      </LoadingButton>
    </VStack>
  );
}
