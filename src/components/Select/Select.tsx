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

export type SelectProps = Omit<
  ComponentProps<typeof KitSelect>,
  'children' | 'selectedValue' | 'onValueChange' | 'isDisabled'
> & {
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

/** A full-width dropdown field for one choice out of a list. */
export function Select({
  options,
  selectedValue,
  onValueChange,
  disabled = false,
  placeholder = 'Select an option',
  ...props
}: SelectProps) {
  return (
    <KitSelect
      selectedValue={selectedValue ?? null}
      onValueChange={(value: string) => onValueChange?.(value)}
      isDisabled={disabled}
      {...props}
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
