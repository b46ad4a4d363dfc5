/*
 * Draws a search input with an icon in front of it, laid out for the current text direction. It
 * holds no text itself.
 */
import { SearchIcon } from '../../../components/icons';
import { Input, InputField, InputSlot } from '../../../components/ui';
import { i18n, useDirection } from '../../../core/i18n';

/** The contacts' search box: every change goes to `onChangeText`, which filters on its own time. */
export function SearchField({
  onChangeText,
  testID = 'contact-search',
}: {
  onChangeText: (text: string) => void;
  testID?: string;
}) {
  // Row order and text alignment both come from this value, so the icon and the text follow the
  // same direction.
  const direction = useDirection();
  return (
    <Input variant="filled" size="xl" flexDirection={direction.row}>
      <InputSlot px="$3">
        <SearchIcon />
      </InputSlot>
      <InputField
        placeholder={i18n.t('search')}
        onChangeText={onChangeText}
        textAlign={direction.textStart}
        autoCapitalize="none"
        autoCorrect={false}
        testID={testID}
      />
    </Input>
  );
}
