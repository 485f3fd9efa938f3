import type { RequestContext } from '../http/context';
import { readFields } from '../http/fields';
import { created, fieldErrors, json, REQUIRED } from '../http/reply';
import type { Router } from '../http/router';
import type { Device, User } from '../state/types';
import { bearerUser, sessionUser } from './guards';

/**
 * One device per user: a new player id replaces the old one; the empty id switches push off, and
 * a null one (a switch turned on where no push id came) is kept as null.
 */
function register(ctx: RequestContext, user: User, playerId: string | null): Device {
  const state = ctx.state;
  const existing = state.devices.find((device) => device.userId === user.id);
  if (existing !== undefined) {
    existing.playerId = playerId;
    existing.registeredAt = ctx.now;
    return existing;
  }
  const device: Device = { id: state.nextId('device'), userId: user.id, playerId, registeredAt: ctx.now };
  state.devices.push(device);
  return device;
}

export function registerDeviceRoutes(router: Router): void {
  router.post('/api/v1/devices/', (ctx) => {
    const user = bearerUser(ctx);
    const playerId = readFields(ctx).player_id;
    if (typeof playerId !== 'string' && playerId !== null) return fieldErrors({ player_id: [REQUIRED] });
    const device = register(ctx, user, playerId);
    return created({ id: device.id, player_id: device.playerId, active: Boolean(device.playerId) });
  });

  router.get('/api2/fcm//', (ctx) => {
    register(ctx, sessionUser(ctx, 'user'), ctx.query.text('fcm'));
    return json({ status: 'ok' });
  });
}
