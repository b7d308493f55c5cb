// The media block of the order and delivery details: four in a square, one large, any other
// number in rows of three. The rows are filled up with empty entries in the caller's own list.
import { StyleSheet } from 'react-native';
import { FourImage, OneImage, OtherImage } from '../../media/gallery/MediaGallery';
import { UI } from '../../ui/UI';

const FOUR = 4;
const CELL_WIDTH = 103;
const CELL_HEIGHT = 69;
const CELL_CORNER = 5;

let sheet: ReturnType<typeof createStyles> | null = null;

function createStyles() {
  return StyleSheet.create({
    cell: {
      width: UI.scale(CELL_WIDTH),
      height: UI.scale(CELL_HEIGHT),
      borderRadius: UI.scale(CELL_CORNER),
    },
  });
}

/** `infos`: the record's own gallery list; anything but a non-empty list draws nothing. */
export function OrderImageBlock({ infos }: { infos: unknown }) {
  if (!Array.isArray(infos) || infos.length === 0) return null;
  if (infos.length === FOUR) return <FourImage gallery={infos} />;
  if (infos.length === 1) return <OneImage gallery={infos} />;
  sheet ??= createStyles();
  return <OtherImage gallery={infos} st={sheet.cell} />;
}
