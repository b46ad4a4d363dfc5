import type { Ref } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { Box, Text } from '@/components/ui';
import { getToken } from '@/theme';

export type CodeInputProps = {
  cellCount: number;
  value: string;
  /** The whole code typed so far, digits only. */
  onChange: (code: string) => void;
  ref?: Ref<TextInput>;
  testID?: string;
};

const NOT_DIGITS = /\D/g;

/** One cell per digit over a single hidden field, so a pasted or autofilled code lands whole. */
export function CodeInput({
  cellCount,
  value,
  onChange,
  ref,
  testID = 'otp-input',
}: CodeInputProps) {
  return (
    <CodeField
      ref={ref}
      value={value}
      onChangeText={(text) => onChange(text.replace(NOT_DIGITS, '').slice(0, cellCount))}
      cellCount={cellCount}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoFocus
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <Box
          key={index}
          w={46}
          h={54}
          borderWidth={isFocused ? 2 : 1}
          borderColor={isFocused ? '$primary700' : '$backgroundLight300'}
          borderRadius="$md"
          alignItems="center"
          justifyContent="center"
          bg="$coolGray50"
          testID={`${testID}-cell`}
        >
          <Text size="2xl" fontWeight="$semibold" color="$textDark800">
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </Box>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // The cells keep their order in every language: a code reads left to right.
  root: { gap: getToken('space', 2) ?? 8, direction: 'ltr', justifyContent: 'center' },
});
