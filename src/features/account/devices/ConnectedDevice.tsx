/*
 * Draws one login in two forms: a plain card, and a row with a checkbox. Both put the same block
 * of three texts on screen, so a change to that block shows in either. Nothing here keeps state:
 * whether a row is ticked comes in as a prop and a press goes out through onChange.
 */
import {
  Box,
  Checkbox,
  CheckboxIcon,
  CheckboxIndicator,
  CheckIcon,
  Heading,
  HStack,
  Text,
  VStack,
} from '../../../components/ui';
import { isRtl, useDirection } from '../../../core/i18n';

export type DeviceTexts = { name: string; location: string; lastUsedAt: string };

export function ConnectedDeviceInfo({ name, location, lastUsedAt }: DeviceTexts) {
  const align = useDirection().start;
  return (
    <VStack alignItems={align} flexShrink={1}>
      <Heading size="md">{name}</Heading>
      <Text size="sm">{location}</Text>
      <Text size="xs" color="$coolGray400">
        {lastUsedAt}
      </Text>
    </VStack>
  );
}

/** One login in a card. */
export function ConnectedDevice(props: DeviceTexts & { testID?: string }) {
  // The spread hands over testID as well, but the text block picks out only its three texts, so
  // the id lands on the card alone.
  return (
    <Box bg="$white" rounded="$lg" softShadow="2" p="$4" testID={props.testID}>
      <ConnectedDeviceInfo {...props} />
    </Box>
  );
}

export type ConnectedDeviceInputProps = DeviceTexts & {
  value: string | number;
  isChecked: boolean;
  onChange: (checked: boolean) => void;
};

/** One login with the box that picks it. */
export function ConnectedDeviceInput({
  value,
  isChecked,
  onChange,
  ...texts
}: ConnectedDeviceInputProps) {
  // The checkbox wants a text value, hence String(value): an id of 7 becomes "7".
  return (
    <HStack justifyContent="space-between" alignItems="center" reversed={isRtl()}>
      <ConnectedDeviceInfo {...texts} />
      <Checkbox
        size="lg"
        value={String(value)}
        isChecked={isChecked}
        onChange={onChange}
        aria-label="Checkbox"
        testID={`device-checkbox-${value}`}
      >
        <CheckboxIndicator>
          <CheckboxIcon as={CheckIcon} />
        </CheckboxIndicator>
      </Checkbox>
    </HStack>
  );
}
