import { useReducer, useState, type ComponentProps, type ReactNode } from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';

import {
  AlertCircleIcon,
  EyeIcon,
  EyeOffIcon,
  FormControl,
  FormControlError,
  FormControlErrorIcon,
  FormControlErrorText,
  FormControlLabel,
  FormControlLabelText,
  Input,
  InputField,
  InputIcon,
} from '../ui';
import { directionOf } from '../../core/i18n';
import { Pressable } from '../Pressable';

type InputVariant = 'filled' | 'accent' | 'outline' | 'underlined' | 'rounded';
type InputSize = 'sm' | 'md' | 'lg' | 'xl';

export type FormFieldProps<T extends FieldValues, N extends FieldPath<T>> = {
  control: Control<T>;
  name: N;
  rules?: RegisterOptions<T, N>;
  label?: ReactNode;
  placeholder?: string;
  variant?: InputVariant;
  size?: InputSize;
  /** The text under the field when its failed rule carries no message of its own. */
  fallbackError?: string;
  /** Hidden text with an eye toggle at its end (hidden at start). */
  secure?: boolean;
  /** Right to left: the label row and the field's row are mirrored, the text aligned right. */
  reversed?: boolean;
  /** Applied to every change before it is stored (e.g. dropping trailing blanks). */
  transform?: (text: string) => string;
  /** Drawn inside the field, at its end (a currency, an action). */
  end?: ReactNode;
  /** Drawn inside the field, before the text (a currency choice). */
  start?: ReactNode;
  /** An alert mark before the error text. */
  errorIcon?: boolean;
  /** Look of the field's frame (background, border colour). */
  frameProps?: Omit<ComponentProps<typeof Input>, 'children' | 'variant' | 'size' | 'isDisabled'>;
  isDisabled?: boolean;
  testID?: string;
  /**
   * Passed to the text input: keyboard, submit key, auto-capitalisation and the like. An
   * `onBlur` runs after the form has taken the blur.
   */
  inputProps?: Omit<ComponentProps<typeof InputField>, 'value' | 'onChangeText'>;
  /** Layout of the whole field (margins, width). */
  containerProps?: Omit<ComponentProps<typeof FormControl>, 'children' | 'isInvalid'>;
};

/**
 * A labelled text field bound to a form: the kit's input with the error text under it. The
 * error shown is the failed rule's message, a server's field error put there with `setError`,
 * or `fallbackError`.
 */
export function FormField<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  rules,
  label,
  placeholder,
  variant,
  size,
  fallbackError,
  secure = false,
  reversed = false,
  transform,
  end,
  start,
  errorIcon = false,
  frameProps,
  isDisabled,
  testID = `field-${name}`,
  inputProps,
  containerProps,
}: FormFieldProps<T, N>) {
  const { field, fieldState } = useController({ control, name, rules });
  const direction = directionOf(reversed);
  const { onBlur, ...otherInputProps } = inputProps ?? {};
  const [hidden, setHidden] = useState(true);
  // A change that the transform undoes leaves the stored value as it was, so nothing would redraw
  // and the browser's field would keep the typed text; drawing again puts the value back.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const error = fieldState.error;
  const errorText = error ? error.message || fallbackError || '' : '';
  const text = field.value === undefined || field.value === null ? '' : String(field.value);

  const toggle = secure ? (
    // Not the kit's slot: it hides its content from screen readers.
    <Pressable
      px="$3"
      justifyContent="center"
      onPress={() => setHidden((h) => !h)}
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      testID={`${testID}-toggle`}
    >
      <InputIcon as={hidden ? EyeIcon : EyeOffIcon} color="$coolGray500" />
    </Pressable>
  ) : null;

  return (
    <FormControl isInvalid={!!error} isDisabled={isDisabled} {...containerProps}>
      {label !== undefined && (
        <FormControlLabel mb="$1" flexDirection={direction.row}>
          {typeof label === 'string' ? <FormControlLabelText>{label}</FormControlLabelText> : label}
        </FormControlLabel>
      )}
      <Input
        variant={variant}
        size={size}
        isDisabled={isDisabled}
        flexDirection={direction.row}
        {...frameProps}
      >
        {start}
        <InputField
          ref={(input: unknown) => field.ref(input)}
          value={text}
          onChangeText={(value: string) => {
            const next = transform ? transform(value) : value;
            field.onChange(next);
            if (next !== value) redraw();
          }}
          onBlur={(event: Parameters<NonNullable<typeof onBlur>>[0]) => {
            field.onBlur();
            onBlur?.(event);
          }}
          placeholder={placeholder}
          secureTextEntry={secure && hidden}
          textAlign={reversed ? 'right' : undefined}
          testID={testID}
          // A browser gives a text field the width of its own text as its least width; it would
          // push a start slot out of the frame once the field scrolls into view.
          minWidth={0}
          {...otherInputProps}
        />
        {end}
        {toggle}
      </Input>
      {errorText !== '' && (
        <FormControlError flexDirection={direction.row}>
          {errorIcon ? <FormControlErrorIcon as={AlertCircleIcon} mx="$1" /> : null}
          <FormControlErrorText testID={`${testID}-error`}>{errorText}</FormControlErrorText>
        </FormControlError>
      )}
    </FormControl>
  );
}
