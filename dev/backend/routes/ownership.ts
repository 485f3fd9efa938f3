import { ReplyError } from '../http/context';
import { problem } from '../http/reply';
import type { User } from '../state/types';

/** Only the author may change or remove a post. */
export function requireOwner(record: { userId: number }, user: User): void {
  if (record.userId !== user.id)
    throw new ReplyError(problem(403, 'You do not have permission to perform this action.'));
}
