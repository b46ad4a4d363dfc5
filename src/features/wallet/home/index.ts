export { Badge, type BadgeProps } from './Badge';
export { FeatureLink, type FeatureLinkProps } from './FeatureLink';
export { HomeHeader } from './HomeHeader';
