import type { Id } from '../../services/api/records/common';
import { RowBlocks } from '../lists/row-blocks';
import { PictureRow } from './picture-row';

/** What a venue's picture row shows of it. */
export interface PicturedVenue {
  id: Id;
  logo: string;
  name: string;
  area: string;
}

/**
 * Venues as picture rows (logo, name, area) in row blocks, each opening its venue; `list` names
 * the rows' test ids ("<list>-<id>").
 */
export function VenuePictureRows<T extends PicturedVenue>({
  venues,
  list,
  onOpen,
}: {
  venues: readonly T[];
  list: string;
  onOpen: (venue: T) => void;
}) {
  return (
    <RowBlocks
      rows={venues}
      rowKey={(_venue, index) => index}
      renderRow={(venue) => (
        <PictureRow
          picture={venue.logo}
          heading={venue.name}
          line={venue.area}
          testId={`${list}-${venue.id}`}
          onOpen={() => onOpen(venue)}
        />
      )}
    />
  );
}
