/*
 * Two test screens for controls that pick a value. The first ties a segment, date picker, select,
 * checkbox and toggle to plain fields: the control is drawn from its field and writes the new
 * value back through onChange. The second shows a star rating that can be set or only read,
 * decided once from the screen's parameters.
 */
import { Checkbox, DatePicker, Segment, Select, StarRating, Toggle } from '../../../src/framework/controls';
import type { ScreenContext, ScreenModule } from '../../../src/framework/screen';
import { Content, Page } from '../../../src/framework/view/page';

export const SEGMENTS = [
  { id: 'near', label: 'Near me' },
  { id: 'top', label: 'Top rated' },
  { id: 'new', label: 'New' },
];

/** The years the probe's date picker offers. */
export const PROBE_FIRST_YEAR = 1990;
/**
 * Exported with the first year, so a test can use the same bounds that the view passes to the
 * picker.
 */
export const PROBE_LAST_YEAR = 2026;

/** The choice controls, each bound to a field of the screen. */
export class ChoiceProbeScreen {
  /**
   * Begins as the number 1, not as one of the string ids in SEGMENTS; a choice replaces it with
   * the id the control hands over.
   */
  segment: string | number = 1;
  birthday = '';
  city = '';
  agreed = false;
  notify = false;
}

function ChoiceProbeView(screen: ChoiceProbeScreen) {
  return (
    <Page>
      <Content>
        <Segment options={SEGMENTS} selected={screen.segment} onChange={(id) => (screen.segment = id)} />
        <DatePicker
          value={screen.birthday}
          onChange={(value) => (screen.birthday = value)}
          name="birthday"
          testId="birthday"
          label="Birthday"
          firstYear={PROBE_FIRST_YEAR}
          lastYear={PROBE_LAST_YEAR}
        />
        <Select
          value={screen.city}
          options={[
            { value: 'north', label: 'North' },
            { value: 'south', label: 'South' },
          ]}
          onChange={(value) => (screen.city = value)}
          label="District"
          placeholder="Choose"
          name="city"
        />
        <Checkbox
          checked={screen.agreed}
          onChange={(checked) => (screen.agreed = checked)}
          label="I agree"
          testId="agree"
        />
        <Toggle
          checked={screen.notify}
          onChange={(checked) => (screen.notify = checked)}
          label="Notifications"
          testId="notify"
        />
      </Content>
    </Page>
  );
}

/**
 * The loader in controls-register picks this export by name, so a rename has to be made there too.
 */
export const ChoiceProbePageModule: ScreenModule<ChoiceProbeScreen> = {
  screen: ChoiceProbeScreen,
  view: ChoiceProbeView,
};

/** A rating a person sets, or, given a "rating" parameter, one that is only shown. */
export class RatingProbeScreen {
  stars = 0;
  /**
   * Null means the rating can be set. A number, 0 included, makes it read only, because the view
   * compares with null and not for truth.
   */
  readonly shown: number | null;

  constructor(readonly ctx: ScreenContext) {
    const rating = ctx.params['rating'];
    // Only a real number counts: 4 gives a read-only rating of 4, while the string "4" is ignored
    // and leaves the rating open to be set.
    this.shown = typeof rating === 'number' ? rating : null;
  }
}

/**
 * Only the settable branch writes stars; a screen with a shown rating leaves it at 0.
 */
function RatingProbeView(screen: RatingProbeScreen) {
  return (
    <Page>
      <Content>
        {screen.shown === null ? (
          <StarRating value={screen.stars} onChange={(stars) => (screen.stars = stars)} />
        ) : (
          <StarRating value={screen.shown} readOnly />
        )}
      </Content>
    </Page>
  );
}

export const RatingProbePageModule: ScreenModule<RatingProbeScreen> = {
  screen: RatingProbeScreen,
  view: RatingProbeView,
};
