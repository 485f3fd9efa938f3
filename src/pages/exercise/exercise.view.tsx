/*
 * Draws one exercise under a header that bears its name: the picture, the description in capitals
 * and the marked steps. Without a record the header remains and the content is empty. Steps are
 * rendered as text, so any markup in them is shown as written.
 */
import radioButtonOnIcon from 'ionicons-svg/radio-button-on.svg?raw';
import { defineIcons } from '../../framework/icons/icon-registry';
import { Icon } from '../../framework/view/icon';
import { Content, Header, Page } from '../../framework/view/page';
import type { ExercisePage } from './exercise.page';
import './exercise.css';

defineIcons({ 'radio-button-on': radioButtonOnIcon });

export function ExerciseView(screen: ExercisePage) {
  return (
    <Page class="exercise-page">
      <Header title={screen.name} />
      <Content>
        {screen.hasExercise && (
          <>
            <img class="exercise-picture" src={screen.picture} alt="" loading="eager" />
            <h2 class="exercise-description">{screen.description.toUpperCase()}</h2>
            <ul class="exercise-steps">
              {screen.steps.map((step, index) => (
                <li key={index} class="exercise-step" data-testid="exercise-step">
                  <Icon name="radio-button-on" class="exercise-step-mark" />
                  <span class="exercise-step-text">{step}</span>
                </li>
              ))}
            </ul>
          </>
        )}
      </Content>
    </Page>
  );
}
