import type { ComponentProps, ReactNode } from 'react';
import { Share, type ShareContent, type ShareOptions } from 'react-native';

import { showToast } from '@/core/toast';
import { Button, ButtonText } from '../ui';

export type ShareButtonProps = Omit<ComponentProps<typeof Button>, 'children' | 'onPress'> & {
  content: ShareContent;
  options?: ShareOptions;
  children?: ReactNode;
};

const DEFAULT_OPTIONS: ShareOptions = { dialogTitle: 'Yalvaris' };

/**
 * Only an answer that names the app which took the content counts as shared. Android's sheet names
 * none and answers "shared" even when dismissed, so it never claims success there.
 */
async function shareContent(content: ShareContent, options: ShareOptions): Promise<void> {
  try {
    const result = await Share.share(content, options);
    if (result.action === Share.sharedAction && result.activityType) {
      showToast('success', 'Content shared successfully', 'bottom');
    }
  } catch {
    showToast('error', 'Error sharing this content', 'bottom');
  }
}

/** A button that offers `content` to another app through the system share sheet. */
export function ShareButton({
  content,
  options = DEFAULT_OPTIONS,
  children,
  ...props
}: ShareButtonProps) {
  return (
    <Button {...props} onPress={() => void shareContent(content, options)}>
      <ButtonText>{children}</ButtonText>
    </Button>
  );
}
