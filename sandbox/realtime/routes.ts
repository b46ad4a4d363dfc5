/*
 * Signs private channel subscriptions for the signed-in user, and only for the channel that
 * carries that user's own id.
 */
import { HttpError, ok, route, validate, type Route } from '../http';
import { userChannelOf } from './channels';
import { signChannel, SOCKET_ID } from './keys';

export const broadcastingRoutes: Route[] = [
  route('POST', '/broadcasting/auth', (ctx) => {
    validate(ctx, { socket_id: 'string', channel_name: 'string' });
    const socketId = ctx.body.socket_id as string;
    const channel = ctx.body.channel_name as string;
    // A colon in the id would blur the '<socket_id>:<channel>' text being signed.
    if (!SOCKET_ID.test(socketId)) throw new HttpError(422, { message: 'Invalid socket id.' });
    if (channel !== userChannelOf(ctx.user.id)) {
      throw new HttpError(403, { message: 'This action is unauthorized.' });
    }
    return ok({ auth: signChannel(socketId, channel) });
  }),
];
