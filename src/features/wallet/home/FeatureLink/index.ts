export { FeatureLink, type FeatureLinkProps } from './FeatureLink';
