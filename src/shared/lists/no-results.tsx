import './no-results.css';

export const NO_RESULTS_TITLE = 'NO Results Found';
export const NO_RESULTS_HINT = 'Try a different search';

/** The empty state of a venue list after a reply without rows. */
export function NoResults() {
  return (
    <div class="no-results" data-testid="no-results">
      <h3 class="no-results-title">{NO_RESULTS_TITLE}</h3>
      <p class="no-results-hint">{NO_RESULTS_HINT}</p>
    </div>
  );
}
