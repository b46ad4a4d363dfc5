import {
  createElement,
  isValidElement,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';

import { Button, ButtonSpinner, ButtonText } from '../ui';

export type IconButtonProps = Omit<ComponentProps<typeof Button>, 'children' | 'as'> & {
  /** The icon: an element drawn as given, or an icon widget drawn with its own defaults. */
  as?: ReactNode | ComponentType;
  isLoading?: boolean;
  isDisabled?: boolean;
  children?: ReactNode;
  iconPosition?: 'left' | 'right';
};

function iconOf(as: IconButtonProps['as']): ReactNode {
  if (as === undefined || as === null || isValidElement(as)) return as;
  if (typeof as === 'function' || (typeof as === 'object' && '$$typeof' in as)) {
    return createElement(as as ComponentType);
  }
  return as as ReactNode;
}

/** A button with an icon beside its label; the spinner takes the icon's place and disables it. */
export function IconButton({
  as,
  isLoading = false,
  isDisabled = false,
  children,
  iconPosition = 'right',
  ...props
}: IconButtonProps) {
  const left = iconPosition === 'left';
  const icon = isLoading ? <ButtonSpinner /> : iconOf(as);
  const label =
    children === undefined || children === null || children === '' ? null : (
      <ButtonText {...(left ? { ml: '$2' } : { mr: '$2' })}>{children}</ButtonText>
    );
  return (
    <Button {...props} isDisabled={isDisabled || isLoading}>
      {left ? icon : label}
      {left ? label : icon}
    </Button>
  );
}
