import { i18n, useDirection } from '../../core/i18n';
import { Checkbox, CheckboxIcon, CheckboxIndicator, CheckboxLabel, CheckIcon, Text } from '../ui';

export type TermsCheckboxProps = {
  /** The name of the terms, drawn in blue after "Accept". */
  terms: string;
  /** What a screen reader calls the box. */
  accessibilityLabel: string;
  isChecked: boolean;
  onChange: (checked: boolean) => void;
  testID?: string;
};

/** The box that accepts the terms of a payment: "Accept" and their name, mirrored in Arabic. */
export function TermsCheckbox({
  terms,
  accessibilityLabel,
  isChecked,
  onChange,
  testID,
}: TermsCheckboxProps) {
  const direction = useDirection();
  return (
    <Checkbox
      value={accessibilityLabel}
      isChecked={isChecked}
      onChange={onChange}
      aria-label={accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
      flexDirection={direction.row}
      testID={testID}
    >
      <CheckboxIndicator mx="$2">
        <CheckboxIcon as={CheckIcon} />
      </CheckboxIndicator>
      <CheckboxLabel>
        {`${i18n.t('accept')} `}
        <Text color="$blue600">{terms}</Text>
      </CheckboxLabel>
    </Checkbox>
  );
}
