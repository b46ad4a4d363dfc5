export type { OtpRouteParams } from '@/core/navigation/routes';
