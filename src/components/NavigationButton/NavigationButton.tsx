import { Pressable, type PressableProps } from '../Pressable';

export type NavigationButtonProps = PressableProps;

/** The square button of screen headers (back, bell, add, edit, close). */
export function NavigationButton({ children, ...props }: NavigationButtonProps) {
  return (
    <Pressable
      width={36}
      height={36}
      borderWidth={1}
      borderColor="$coolGray400"
      borderRadius="$lg"
      alignItems="center"
      justifyContent="center"
      {...props}
    >
      {children}
    </Pressable>
  );
}
