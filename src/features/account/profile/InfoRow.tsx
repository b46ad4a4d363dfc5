import { HStack, Text } from '../../../components/ui';
import { isRtl } from '../../../core/i18n';

/** A label and its value at the row's two ends, mirrored in Arabic. */
export function InfoRow({
  label,
  value,
  testID,
}: {
  label: string;
  value?: string;
  testID?: string;
}) {
  const rtl = isRtl();
  return (
    <HStack justifyContent="space-between" space="md" reversed={rtl} testID={testID}>
      <Text bold>{label}</Text>
      <Text flexShrink={1} textAlign={rtl ? 'left' : 'right'}>
        {value ?? ''}
      </Text>
    </HStack>
  );
}
