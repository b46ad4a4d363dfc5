/*
 * Draws a notice in a transparent window: a status icon, a title, a text and a set of buttons
 * picked by `variant`. `ModalAlert` builds the buttons first and then lays everything out in one
 * centred box, while `StatusIcon` turns the status into an icon. It keeps no state, so what is
 * shown follows from the props alone.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Modal as Window, StyleSheet, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { CheckIcon, ErrorIcon, InfoIcon } from '../icons';
import { Box, Button, ButtonText, Heading, HStack, Text, VStack } from '../ui';

/**
 * Read off the kit's `Button`, so the accepted values follow that component; `NonNullable` drops
 * the undefined of an optional prop.
 */
type ButtonAction = NonNullable<ComponentProps<typeof Button>['action']>;

export type ModalAlertStatus = 'info' | 'warning' | 'success' | 'error';

/**
 * The omitted window props are the ones the alert sets itself. The rest are spread over the window
 * last, so one of these let through would replace the alert's own setting, the back key handler
 * included.
 */
export type ModalAlertProps = Omit<
  ComponentProps<typeof Window>,
  'children' | 'onRequestClose' | 'transparent' | 'animationType'
> & {
  /**
   * Required here, and passed to the window inside `windowProps` without being read by the alert.
   */
  visible: boolean;
  /**
   * `string & {}` accepts any string while editors still suggest the four known statuses; an
   * unknown one gets the grey info icon.
   */
  status?: ModalAlertStatus | (string & {});
  title?: ReactNode;
  text?: ReactNode;
  variant?: 'default' | 'action';
  /** Label of the action button of the "action" variant. */
  action?: string;
  buttonAction?: ButtonAction;
  onClose: () => void;
  onAction?: () => void;
};

const ICON_SIZE = 64;

function StatusIcon({ status }: { status?: string }) {
  switch (status) {
    case 'warning':
      return <InfoIcon size={ICON_SIZE} color="orange" />;
    case 'success':
      return <CheckIcon size={ICON_SIZE} />;
    case 'error':
      return <ErrorIcon size={ICON_SIZE} />;
    default:
      return <InfoIcon size={ICON_SIZE} color="gray" />;
  }
}

/**
 * A centred notice. It never hides itself: OK, Cancel and the back key call `onClose`, and the
 * holder hides it by clearing `visible`. The action button leaves closing to `onAction`.
 */
export function ModalAlert({
  status = 'info',
  title,
  text,
  variant = 'default',
  action,
  buttonAction = 'primary',
  onClose,
  onAction,
  ...windowProps
}: ModalAlertProps) {
  // Stays null for the action variant when `action` is missing or an empty string; the back key
  // then still calls `onClose`.
  let buttons: ReactNode = null;
  if (variant === 'default') {
    buttons = (
      <Button onPress={onClose}>
        <ButtonText>{i18n.t('ok')}</ButtonText>
      </Button>
    );
  } else if (variant === 'action' && action) {
    buttons = (
      <HStack w="100%" justifyContent="space-between" space="sm">
        <Button flex={1} variant="link" action="negative" onPress={onClose}>
          <ButtonText>{i18n.t('cancel')}</ButtonText>
        </Button>
        <Button flex={1} action={buttonAction} onPress={() => onAction?.()}>
          <ButtonText>{action}</ButtonText>
        </Button>
      </HStack>
    );
  }

  return (
    <Window transparent animationType="slide" onRequestClose={onClose} {...windowProps}>
      <View style={styles.centre}>
        <Box bg="$white" mx="$10" px="$4" py="$8" borderRadius="$xl" softShadow="2">
          <VStack space="lg" alignItems="center">
            <StatusIcon status={status} />
            <Heading textAlign="center">{title}</Heading>
            <Text textAlign="center">{text}</Text>
            {buttons}
          </VStack>
        </Box>
      </View>
    </Window>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});
