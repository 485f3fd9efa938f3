/*
 * Answers the notification list of the session's user, newest first, with the stored picture and
 * time turned into a URL and a date text. A notice whose userId is null goes to everyone.
 */
import type { Router } from '../http/router';
import { json } from '../http/reply';
import { dateText } from '../records/dates';
import { mediaUrl } from '../records/media';
import { sessionUser } from './guards';

export interface NotificationRecord {
  id: number;
  additional_picture: string;
  title: string;
  text: string;
  date: string;
}

export function registerNotificationRoutes(router: Router): void {
  router.get('/api2/notifications/', (ctx) => {
    const user = sessionUser(ctx, 'user_id');
    // The filter yields a new array, so the in-place sort leaves the state's order alone.
    const records: NotificationRecord[] = ctx.state.notifications
      .filter((notice) => notice.userId === null || notice.userId === user.id)
      .sort((a, b) => b.createdAt - a.createdAt)
      .map((notice) => ({
        id: notice.id,
        additional_picture: mediaUrl(ctx, notice.picture),
        title: notice.title,
        text: notice.text,
        date: dateText(notice.createdAt),
      }));
    return json(records);
  });
}
