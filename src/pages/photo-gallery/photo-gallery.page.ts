// Behaviour: src/shared/gallery/venue-gallery-screen.ts, driven by the kind's row of src/shared/venues/venue-kind.ts.
import type { AppContext } from '../../contract/app-context';
import type { Id } from '../../services/api/records/common';
import { VenueGalleryScreen } from '../../shared/gallery/venue-gallery-screen';
import { GYM_GALLERY } from '../../shared/venues/venue-kind';

/** A gym's photos as a grid of thumbnails, and one at a time in slides over it. */
export class PhotoGalleryPage extends VenueGalleryScreen {
  constructor(ctx: AppContext) {
    super(ctx, GYM_GALLERY);
  }

  get gymId(): Id {
    return this.photos.venueId;
  }
}
