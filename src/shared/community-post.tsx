import type { ComponentChildren } from 'preact';
import { mediumDate } from './medium-date';
import './community-post.css';

export interface CommunityPostProps {
  picture: string;
  user: string;
  date: string | undefined;
  /** The post's text; absent where none is shown. */
  text?: string | undefined;
  /** Beside the post (an answer's vote controls). */
  side?: ComponentChildren;
}

/** A question or an answer: the author's picture and name, the medium date, and the text. */
export function CommunityPost({ picture, user, date, text, side }: CommunityPostProps) {
  return (
    <div class="community-post">
      <img class="community-post-picture" src={picture} alt="" />
      <div class="community-post-body">
        <div class="community-post-user">{user}</div>
        <div class="community-post-date">{mediumDate(date)}</div>
        {text !== undefined && <p class="community-post-text">{text}</p>}
      </div>
      {side}
    </div>
  );
}

/** The author's own controls under a post: "DELETE" and "EDIT". */
export function OwnPostControls({
  onDelete,
  onEdit,
  id,
}: {
  onDelete: () => void;
  onEdit: () => void;
  id: string;
}) {
  return (
    <div class="own-post-controls">
      <button type="button" class="link own-post-control" data-testid={`delete-${id}`} onClick={onDelete}>
        DELETE
      </button>
      <button type="button" class="link own-post-control" data-testid={`edit-${id}`} onClick={onEdit}>
        EDIT
      </button>
    </div>
  );
}
