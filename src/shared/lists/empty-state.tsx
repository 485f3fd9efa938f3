import './empty-state.css';

export interface EmptyStateProps {
  title: string;
  line: string;
}

/** What a screen shows where its list is empty: a heading and, smaller, a line under it. */
export function EmptyState({ title, line }: EmptyStateProps) {
  return (
    <div class="empty-state">
      <h2 class="empty-state-title">{title}</h2>
      <p class="empty-state-line">{line}</p>
    </div>
  );
}
