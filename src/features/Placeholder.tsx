import { useRoute } from '@react-navigation/native';

import { Box, Heading, Text } from '../components/ui';
import { eagerScreen } from '../core/navigation/lazyScreen';

/**
 * Stands in for a feature screen that is not built yet: it names its route and shows the
 * parameters it was opened with, so the shell can be walked end to end.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <Box flex={1} p="$4" bg="$white" testID={`screen-${route.name}`}>
      <Heading size="md">{route.name}</Heading>
      {Object.entries(params).map(([name, value]) => (
        <Text key={name} size="sm" testID={`param-${name}`}>
          {`${name}: ${typeof value === 'string' ? value : JSON.stringify(value)}`}
        </Text>
      ))}
    </Box>
  );
}

/** The placeholder as a stack mounts it. */
export const placeholderScreen = eagerScreen(PlaceholderScreen);
