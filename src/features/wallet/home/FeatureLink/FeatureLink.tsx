import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable, type PressableProps } from '@/components/Pressable';
import { Box, Text, VStack } from '@/components/ui';
import { getToken } from '@/theme';

// The largest icon (18) with the inner spacing 3 around it.
const DISC = 18 + 2 * (getToken('space', 3) ?? 12);

const GRADIENTS = {
  primary: ['#680488', 'rgba(188,78,156,0.6)'],
  secondary: ['#7303C0', 'rgba(102,66,169,0.4)'],
  tertiary: ['#680488', 'rgba(170,14,220,0.4)'],
} as const;

export type FeatureLinkProps = Omit<PressableProps, 'children'> & {
  children: ReactNode;
  icon: ReactNode;
  gradient?: keyof typeof GRADIENTS;
};

/** A tile of the home screen that leads to a feature: its icon in a white disc over its label. */
export function FeatureLink({ children, icon, gradient = 'primary', ...props }: FeatureLinkProps) {
  return (
    <Pressable {...props}>
      <LinearGradient colors={GRADIENTS[gradient]} style={styles.gradient}>
        <VStack w={85} py="$5" alignItems="center" space="sm">
          {/* One disc size for every icon, so the tiles stand level. */}
          <Box
            bg="$white"
            rounded="$full"
            w={DISC}
            h={DISC}
            alignItems="center"
            justifyContent="center"
          >
            {icon}
          </Box>
          <Text color="$white" bold textAlign="center">
            {children}
          </Text>
        </VStack>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gradient: { borderRadius: getToken('radii', 'xl') ?? 12 },
});
