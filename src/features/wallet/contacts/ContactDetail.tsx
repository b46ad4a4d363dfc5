/*
 * Shows one contact with its picture, name and phone, and a set of action buttons. The navigating
 * actions close the sheet and then change screen, while removal sends a request first and closes
 * the sheet only once it has succeeded. The sheet does not own its visibility: it asks the owner
 * to close it through `onPressBack`, which Back uses as well.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';

import { Avatar, IconAvatar } from '../../../components/Avatar';
import { withAlpha } from '../../../components/common';
import { CardsIcon, KeypadIcon, RequestIcon, SendIcon } from '../../../components/icons';
import { Pressable } from '../../../components/Pressable';
import { Box, Button, ButtonText, Heading, HStack, Text, VStack } from '../../../components/ui';
import { readWholeNumber } from '../../../core';
import { i18n, isRtl } from '../../../core/i18n';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { showToast } from '../../../core/toast';
import type { ContactItem } from '../../../core/transactions';
import { getToken } from '../../../theme';
import { useGuardedAction } from '../../account/gates';
import { useRemoveContact } from './queries';

export type ContactDetailProps = { contact: ContactItem; onPressBack?: () => void };

const BRAND = getToken('colors', 'primary500') ?? '#680488';
const RED = getToken('colors', 'red600') ?? '#DC2626';
/**
 * Opacity of the brand colour for each ring, from the outermost to the innermost. The length also
 * sets how many rings are drawn.
 */
const RINGS = [0.15, 0.3, 1];

/**
 * Wraps the children in one padded circle per entry of `RINGS` by calling itself with the next
 * depth. Depths 0, 1 and 2 draw 0.15, 0.3 and 1, and depth 3 equals the length, so it returns the
 * bare children and ends the recursion. Callers leave `depth` out; starting higher would skip the
 * outer rings.
 */
function Rings({ children, depth = 0 }: { children: ReactNode; depth?: number }) {
  if (depth === RINGS.length) return <>{children}</>;
  return (
    <Box p="$1.5" rounded="$full" bg={withAlpha(BRAND, RINGS[depth])}>
      <Rings depth={depth + 1}>{children}</Rings>
    </Box>
  );
}

function Action({
  label,
  icon,
  color,
  onPress,
  isLoading,
  testID,
}: {
  label: string;
  icon: ReactNode;
  color?: string;
  onPress: () => void;
  /**
   * Halves the opacity and blocks presses. Only the remove action passes it, so the other actions
   * stay usable while a removal is running.
   */
  isLoading?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      alignItems="center"
      maxWidth={120}
      flex={1}
      onPress={onPress}
      disabled={isLoading}
      opacity={isLoading ? 0.5 : 1}
      accessibilityRole="button"
      testID={testID}
    >
      <IconAvatar size="lg" icon={icon} color={color} />
      <Text size="sm" mt="$1" textAlign="center">
        {label}
      </Text>
    </Pressable>
  );
}

/** The contact sheet: who it is, and what can be done for them. */
export function ContactDetail({ contact, onPressBack }: ContactDetailProps) {
  const { navigateToTab, navigation } = useAppNavigation();
  const remove = useRemoveContact();
  const { run, isRunning } = useGuardedAction();

  // Builds a press handler and runs nothing itself, which is why it can be called during render.
  // The sheet is closed before `go` moves on, so it is not left open over the screen that follows.
  const then = (go: () => void) => () => {
    onPressBack?.();
    go();
  };
  const openTransfer = then(() => navigateToTab('Home', 'Transfer'));
  // Takes the tab's name and returns the handler for it, so `openTab('Topup')` in the markup
  // navigates on press and not while drawing.
  const openTab = (tab: string) => then(() => navigation.navigate(tab));

  // Success is handled after the `await`, so a rejected request skips both the closing and the
  // toast: the sheet stays open on the same contact. Going through `run` also supplies
  // `isRunning`, which disables the button meanwhile.
  const onRemove = () =>
    void run(async () => {
      // The id is turned into text before it is read as a whole number, so the same call works
      // whether the contact holds it as a number or as a string.
      const reply = await remove.mutateAsync({ contact_id: readWholeNumber(String(contact.id)) });
      onPressBack?.();
      showToast('success', reply.message, 'bottom');
    });

  const reversed = isRtl();
  return (
    <VStack alignItems="center" space="md" testID="contact-detail">
      <Rings>
        <Avatar size="xl" image={contact.image} alt={contact.name} fallbackText={contact.name} />
      </Rings>
      <VStack alignItems="center" w="100%">
        <Heading size="lg" textAlign="center" numberOfLines={1}>
          {contact.name}
        </Heading>
        <Text color="$coolGray500">{contact.phone}</Text>
      </VStack>
      <HStack reversed={reversed} justifyContent="center" space="md" w="100%">
        <Action
          label={i18n.t('send')}
          icon={<SendIcon size={22} />}
          onPress={openTransfer}
          testID="contact-action-send"
        />
        <Action
          label={i18n.t('contact_screen.mobile_topup')}
          icon={<KeypadIcon />}
          onPress={openTab('Topup')}
          testID="contact-action-topup"
        />
        <Action
          label={i18n.t('contact_screen.prepaid_card')}
          icon={<CardsIcon size={28} />}
          onPress={openTab('Voucher')}
          testID="contact-action-voucher"
        />
      </HStack>
      <HStack reversed={reversed} justifyContent="center" space="md" w="100%">
        <Action
          label={i18n.t('contact_screen.request_money')}
          icon={<RequestIcon size={22} fill="primary500" />}
          onPress={openTransfer}
          testID="contact-action-request"
        />
        <Action
          label={i18n.t('remove')}
          icon={<AntDesign name="user-delete" size={22} color={RED} />}
          color="red400"
          onPress={onRemove}
          isLoading={isRunning}
          testID="contact-action-remove"
        />
      </HStack>
      <Button w="60%" variant="outline" onPress={onPressBack} testID="contact-detail-back">
        <ButtonText>{i18n.t('back')}</ButtonText>
      </Button>
    </VStack>
  );
}
