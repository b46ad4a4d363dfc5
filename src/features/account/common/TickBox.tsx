import {
  Checkbox,
  CheckboxIcon,
  CheckboxIndicator,
  CheckboxLabel,
  CheckIcon,
} from '../../../components/ui';
import { useDirection } from '../../../core/i18n';

type TickBoxProps = {
  label: string;
  isChecked: boolean;
  /** Left out for a box the user cannot change. */
  onChange?: (checked: boolean) => void;
  labelSize?: 'xs' | 'sm' | 'md';
  testID?: string;
};

/** A small tick box with its text beside it, mirrored in Arabic. */
export function TickBox({ label, isChecked, onChange, labelSize = 'md', testID }: TickBoxProps) {
  const direction = useDirection();
  return (
    <Checkbox
      value={label}
      size="sm"
      isChecked={isChecked}
      onChange={onChange}
      isReadOnly={onChange === undefined}
      aria-label={label}
      flexDirection={direction.row}
      testID={testID}
    >
      <CheckboxIndicator>
        <CheckboxIcon as={CheckIcon} />
      </CheckboxIndicator>
      <CheckboxLabel size={labelSize} flexShrink={1} mx="$2">
        {label}
      </CheckboxLabel>
    </Checkbox>
  );
}
