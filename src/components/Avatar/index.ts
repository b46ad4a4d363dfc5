export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { IconAvatar } from './IconAvatar';
export type { IconAvatarProps } from './IconAvatar';
