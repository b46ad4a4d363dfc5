/*
 * Centres an offline notice over the full window height; MainApp draws it in place of the
 * navigators while the device is not connected.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useWindowDimensions } from 'react-native';

import { Text, VStack } from '@/components/ui';

export function NetworkError() {
  const { height } = useWindowDimensions();
  return (
    <VStack h={height} alignItems="center" justifyContent="center" space="md" testID="offline">
      <MaterialCommunityIcons name="wifi-off" size={50} color="black" />
      <Text>No internet connection</Text>
    </VStack>
  );
}
