import type { ComponentChildren } from 'preact';
import type { Id } from '../../services/api/records/common';
import { mediumDate } from '../dates/medium-date';
import './community-post.css';

export interface CommunityPostProps {
  picture: string;
  user: string;
  date: string | undefined;
  /** The post's text; absent where none is shown. */
  text?: string | undefined;
  /** Beside the post (an answer's vote controls). */
  side?: ComponentChildren;
  /** The date as a medium date, or exactly as the back-end wrote it. */
  dateShown?: 'medium' | 'as received';
  /** Under the text (a review's stars). */
  children?: ComponentChildren;
}

/** A question, an answer or an own review: the author's picture and name, the date, and the text. */
export function CommunityPost({
  picture,
  user,
  date,
  text,
  side,
  dateShown = 'medium',
  children,
}: CommunityPostProps) {
  return (
    <div class="community-post">
      <img class="community-post-picture" src={picture} alt="" />
      <div class="community-post-body">
        <div class="community-post-user">{user}</div>
        <div class="community-post-date">{dateShown === 'medium' ? mediumDate(date) : date}</div>
        {text !== undefined && <p class="community-post-text">{text}</p>}
        {children}
      </div>
      {side}
    </div>
  );
}

export interface OwnPostControlsProps {
  /** The post, whose `is_owner` decides whether the controls show. */
  post: { id: Id; is_owner?: unknown };
  onDelete: () => void;
  onEdit: () => void;
}

/** The author's own controls under a post, "DELETE" and "EDIT"; nothing for another's post. */
export function OwnPostControls({ post, onDelete, onEdit }: OwnPostControlsProps) {
  if (!post.is_owner) return null;
  return (
    <div class="own-post-controls">
      <button
        type="button"
        class="link own-post-control"
        data-testid={`delete-${post.id}`}
        onClick={onDelete}
      >
        DELETE
      </button>
      <button type="button" class="link own-post-control" data-testid={`edit-${post.id}`} onClick={onEdit}>
        EDIT
      </button>
    </div>
  );
}
