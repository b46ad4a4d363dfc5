import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

/**
 * An open flag kept as a parameter of the current route, so every part of a screen reads the
 * same one. While it reads true, `onOpen` runs: when it turns true and whenever `onOpen`
 * changes.
 */
export function useRouteDisclosure(name: string, onOpen?: () => void) {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Any route may carry the flag, whatever else its parameters hold.
  const params: Partial<Record<string, unknown>> = { ...route.params };
  const isOpen = params[name] === true;

  useEffect(() => {
    if (isOpen) onOpen?.();
  }, [isOpen, onOpen]);

  const open = useCallback(() => {
    if (!isOpen) navigation.setParams({ [name]: true });
  }, [isOpen, name, navigation]);

  const close = useCallback(() => {
    if (isOpen) navigation.setParams({ [name]: false });
  }, [isOpen, name, navigation]);

  return { isOpen, onOpen: open, onClose: close };
}
