import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Pressable } from '@/components';
import { FaceIDIcon } from '@/components/icons';
import { Box, Center, Image } from '@/components/ui';

export type SelectImageFileProps = {
  icon: ReactNode;
  /** The picked picture, if any. */
  value?: { uri: string } | null;
  onSelect: () => unknown;
  disabled?: boolean;
  testID?: string;
};

/** A tile that picks one picture and shows it, two thirds as high as it is wide. */
export function SelectImageFile({
  icon,
  value,
  onSelect,
  disabled = false,
  testID,
}: SelectImageFileProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <Pressable
      onLayout={onLayout}
      onPress={disabled ? undefined : () => void onSelect()}
      disabled={disabled}
      pressedOpacity={disabled ? 1 : undefined}
      opacity={disabled ? 0.5 : 1}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {value?.uri ? (
        <Image
          source={{ uri: value.uri }}
          alt=""
          w="100%"
          h={width > 0 ? (width * 2) / 3 : 200}
          rounded="$sm"
          resizeMode="cover"
          testID={testID ? `${testID}-picture` : undefined}
        />
      ) : (
        <Box bg="$coolGray100" minHeight={200} rounded="$sm">
          <Center flex={1} minHeight={200}>
            {icon}
          </Center>
        </Box>
      )}
    </Pressable>
  );
}

/** The tile for a selfie beside the ID; no screen shows it yet. */
export function SelfieIDSelect(props: Omit<SelectImageFileProps, 'icon' | 'disabled'>) {
  return <SelectImageFile {...props} icon={<FaceIDIcon size={82} color="primary500" />} />;
}
