import { Pressable } from '../../../components/Pressable';
import { HStack, Text } from '../../../components/ui';
import { isRtl } from '../../../core/i18n';

/** "New to Yalvaris ? Create an account" and its like: a line and a link in the brand colour. */
export function AuthLink({
  text,
  link,
  onPress,
  testID,
}: {
  text: string;
  link: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <HStack reversed={isRtl()} justifyContent="center" alignItems="center" space="xs" my="$4">
      <Text size="sm">{text}</Text>
      <Pressable onPress={onPress} testID={testID}>
        <Text size="sm" bold color="$primary500">
          {link}
        </Text>
      </Pressable>
    </HStack>
  );
}
