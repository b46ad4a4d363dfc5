export { UserLevelBadge } from './UserLevelBadge';
export { UserLevelProgressBar, type UserLevelProgressBarProps } from './UserLevelProgressBar';
