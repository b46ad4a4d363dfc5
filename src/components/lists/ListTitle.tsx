import { i18n } from '../../core/i18n';
import { Button, ButtonText, Heading, HStack } from '../ui';

export type ListTitleProps = {
  title: string;
  onPress: () => void;
  /** The link's text; "See All" unless given. */
  link?: string;
  testID: string;
  /** Right to left: the feature screen says so, the widget never mirrors by itself. */
  reversed?: boolean;
};

/** A list's title with the link that leads to the rest of it. */
export function ListTitle({ title, onPress, link, testID, reversed = false }: ListTitleProps) {
  return (
    <HStack justifyContent="space-between" alignItems="center" reversed={reversed}>
      <Heading size="md">{title}</Heading>
      <Button variant="link" onPress={onPress} testID={testID}>
        <ButtonText>{link ?? i18n.t('see_all')}</ButtonText>
      </Button>
    </HStack>
  );
}
