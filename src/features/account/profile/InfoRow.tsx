import { HStack, Text } from '../../../components/ui';
import { isRtl, useDirection } from '../../../core/i18n';

/** A label and its value at the row's two ends, mirrored in Arabic. */
export function InfoRow({
  label,
  value,
  oneLine = false,
  testID,
}: {
  label: string;
  value?: string;
  /** A name or an e-mail: kept on its line, cut with an ellipsis. */
  oneLine?: boolean;
  testID?: string;
}) {
  const rtl = isRtl();
  const direction = useDirection();
  return (
    <HStack justifyContent="space-between" space="md" reversed={rtl} testID={testID}>
      <Text bold flexShrink={0}>
        {label}
      </Text>
      <Text flexShrink={1} textAlign={direction.textEnd} numberOfLines={oneLine ? 1 : undefined}>
        {value ?? ''}
      </Text>
    </HStack>
  );
}
