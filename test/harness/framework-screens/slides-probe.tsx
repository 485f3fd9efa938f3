/*
 * Shows a short run of text slides that move on by themselves, with a button that jumps to the
 * last. The screen and the Slides control share one controller, so the button's call on the screen
 * reaches the drawn slides.
 */
import { Slides, SlidesController } from '../../../src/framework/controls';
import type { ScreenContext, ScreenModule } from '../../../src/framework/screen';
import { Content, Page } from '../../../src/framework/view/page';

export const AUTOPLAY_MS = 3000;
export const SLIDE_TEXTS = ['first', 'second', 'third'];

/** Three autoplaying slides; the "loop" parameter says whether they wrap round. */
export class SlidesProbeScreen {
  readonly slides = new SlidesController();
  readonly loop: boolean;

  constructor(readonly ctx: ScreenContext) {
    // Only the boolean true turns wrapping on; a missing parameter or the string "true" leaves it
    // off.
    this.loop = ctx.params['loop'] === true;
  }

  showLast(): void {
    // Indexes count from zero: with three texts this is slide 2, "third".
    this.slides.slideTo(SLIDE_TEXTS.length - 1);
  }
}

function SlidesProbeView(screen: SlidesProbeScreen) {
  return (
    <Page>
      <Content>
        <Slides controller={screen.slides} autoplay={AUTOPLAY_MS} loop={screen.loop} pager>
          {SLIDE_TEXTS.map((text) => (
            <p key={text}>{text}</p>
          ))}
        </Slides>
        <button type="button" onClick={() => screen.showLast()}>
          last
        </button>
      </Content>
    </Page>
  );
}

export const SlidesProbePageModule: ScreenModule<SlidesProbeScreen> = {
  screen: SlidesProbeScreen,
  view: SlidesProbeView,
};
