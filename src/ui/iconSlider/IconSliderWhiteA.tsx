// Paged icon grid with bar-shaped page marks in the theme colour.
import { View } from 'react-native';
import { UI } from '../UI';
import { IconSliderPaged } from './IconSliderPaged';

const BAR_WIDTH = 15;
const BAR_HEIGHT = 2;
const BAR_RADIUS = 1;
const BAR_MARGIN = 1.5;
const IDLE_COLOUR = '#F4F4F4';

export class IconSliderWhiteA extends IconSliderPaged {
  /**
   * The strip of marks touches the grid's bottom edge; the bars are thinner than the strip and the
   * base's style centres them in it.
   */
  protected marksBottom(): number {
    return 0;
  }

  /**
   * Called when there are at least two pages. With `count` 3 and `active` 1, the middle bar takes
   * the theme colour and the outer two the idle grey.
   */
  protected renderMarks(count: number, active: number) {
    const themeColor = UI.currentTheme().Style.themeColor;
    return (
      <>
        {Array.from({ length: count }, (_unused, index) => (
          <View
            key={index}
            testID={index === active ? 'icon-slider-mark-active' : 'icon-slider-mark'}
            style={{
              width: UI.scale(BAR_WIDTH),
              height: UI.scale(BAR_HEIGHT),
              borderRadius: UI.scale(BAR_RADIUS),
              marginHorizontal: BAR_MARGIN,
              backgroundColor: index === active ? themeColor : IDLE_COLOUR,
            }}
          />
        ))}
      </>
    );
  }
}
