import { fieldErrors, json } from '../http/reply';
import type { Router } from '../http/router';
import { sessionUser } from './guards';

/** Reports of wrong venue information; the reason, type and id arrive glued in one text. */
export function registerReportRoutes(router: Router): void {
  router.get('/api2/submit_report/', (ctx) => {
    const user = sessionUser(ctx, 'user');
    const text = ctx.query.text('text');
    if (text === '') return fieldErrors({ text: ['This field may not be blank.'] });
    ctx.state.venueReports.push({
      id: ctx.state.nextId('venueReport'),
      userId: user.id,
      text,
      createdAt: ctx.now,
    });
    return json({ status: 'submitted' });
  });
}
