import type { ComponentProps } from 'react';

import {
  ChevronDownIcon,
  Select as KitSelect,
  SelectBackdrop,
  SelectContent,
  SelectDragIndicator,
  SelectDragIndicatorWrapper,
  SelectIcon,
  SelectInput,
  SelectItem,
  SelectPortal,
  SelectScrollView,
  SelectTrigger,
} from '../ui';

export type SelectOption = { label: string; value: string };

// What the dropdown itself takes; every other property goes to the field frame.
const DROPDOWN_KEYS = [
  'isInvalid',
  'isRequired',
  'isHovered',
  'isFocused',
  'isFocusVisible',
  'closeOnOverlayClick',
  'defaultValue',
  'initialLabel',
  'onOpen',
  'onClose',
] as const;

type DropdownProps = Pick<ComponentProps<typeof KitSelect>, (typeof DROPDOWN_KEYS)[number]>;
type FrameProps = Omit<ComponentProps<typeof SelectTrigger>, 'children'>;

export type SelectProps = FrameProps &
  DropdownProps & {
    options: SelectOption[];
    selectedValue?: string | null;
    onValueChange?: (value: string) => void;
    disabled?: boolean;
    placeholder?: string;
  };

const ACCENT = 'purple';

/** The text the field shows: the chosen option's label, else the value itself, else nothing. */
function shownText(options: SelectOption[], value: string | null | undefined): string {
  if (value === undefined || value === null || value === '') return '';
  return options.find((option) => option.value === value)?.label ?? value;
}

function split(props: Omit<SelectProps, 'options' | 'selectedValue' | 'onValueChange'>) {
  const dropdown: Record<string, unknown> = {};
  const frame: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    ((DROPDOWN_KEYS as readonly string[]).includes(name) ? dropdown : frame)[name] = value;
  }
  return { dropdown: dropdown as DropdownProps, frame: frame as FrameProps };
}

/**
 * A full-width dropdown field for one choice out of a list. A caller's layout properties reach
 * the field frame after the widget's own, so each replaces the widget's setting of its name.
 */
export function Select({
  options,
  selectedValue,
  onValueChange,
  disabled = false,
  placeholder = 'Select an option',
  ...props
}: SelectProps) {
  const { dropdown, frame } = split(props);
  return (
    <KitSelect
      selectedValue={selectedValue ?? null}
      onValueChange={(value: string) => onValueChange?.(value)}
      isDisabled={disabled}
      {...dropdown}
    >
      <SelectTrigger
        w="100%"
        borderWidth={1}
        borderColor="$backgroundLight300"
        borderRadius={6}
        py={0}
        minHeight={40}
        opacity={disabled ? 0.5 : 1}
        testID="select-trigger"
        {...frame}
      >
        {/* The field follows `selectedValue`, also when it changes from outside (a form reset). */}
        <SelectInput
          placeholder={placeholder}
          value={shownText(options, selectedValue)}
          textAlign="left"
        />
        <SelectIcon as={ChevronDownIcon} mr="$3" />
      </SelectTrigger>
      <SelectPortal>
        <SelectBackdrop />
        <SelectContent>
          <SelectDragIndicatorWrapper>
            <SelectDragIndicator />
          </SelectDragIndicatorWrapper>
          <SelectScrollView contentContainerStyle={{ paddingVertical: 20 }}>
            {options.map((option) => {
              const chosen = option.value === selectedValue;
              return (
                <SelectItem
                  key={option.value}
                  label={option.label}
                  value={option.value}
                  justifyContent="flex-start"
                  textStyle={chosen ? { color: ACCENT, fontWeight: '$bold' } : undefined}
                />
              );
            })}
          </SelectScrollView>
        </SelectContent>
      </SelectPortal>
    </KitSelect>
  );
}
