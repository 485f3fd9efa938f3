/*
 * Draws a `WorkoutList` as a page: its title in the header, then one button per row, whose tap
 * runs that row's own `open`. The rows are built once with the screen object and never reordered
 * here, so the index can serve as the key and in the test id.
 */
import { Content, Header, Page } from '../../framework/view/page';
import type { WorkoutList } from './workout-list';
import './workouts.css';

/** Every list screen of the library: its title, then its rows in the order of the record. */
export function WorkoutListView(screen: WorkoutList) {
  // Has an effect only on rows that carry a picture: group and body-half rows leave it undefined
  // and draw just their label.
  const lazy = screen.kind.pictures === 'lazy';
  return (
    <Page class="workout-list-page">
      <Header title={screen.title} />
      <Content>
        <ul class="workout-rows">
          {screen.rows.map((row, index) => (
            <li key={index}>
              <button
                type="button"
                class="workout-row"
                data-testid={`workout-row-${index}`}
                onClick={row.open}
              >
                {row.picture !== undefined && (
                  <img class="workout-thumbnail" src={row.picture} alt="" loading={lazy ? 'lazy' : 'eager'} />
                )}
                <span class="workout-row-label">{row.label}</span>
              </button>
            </li>
          ))}
        </ul>
      </Content>
    </Page>
  );
}
