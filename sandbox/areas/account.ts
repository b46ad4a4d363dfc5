import { ok, route, type Route } from '../http';
import { publicUser } from '../state';

export const accountRoutes: Route[] = [
  route('GET', '/user', (ctx) => ok({ data: publicUser(ctx.user) })),
];
