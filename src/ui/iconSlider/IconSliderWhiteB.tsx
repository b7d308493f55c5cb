// Paged icon grid with round page dots in the caller's colour; idle dots add alpha 0x88 to it,
// so the colour must be written as six hex digits.
import { View } from 'react-native';
import { UI } from '../UI';
import { IconSliderPaged } from './IconSliderPaged';

const DOT_SIZE = 6;
const DOT_MARGIN = 3;
const MARKS_BOTTOM = 5;
const IDLE_ALPHA = '88';

export class IconSliderWhiteB extends IconSliderPaged {
  protected marksBottom(): number {
    return MARKS_BOTTOM;
  }

  protected renderMarks(count: number, active: number) {
    const colour = this.props.pageColor || UI.currentTheme().Style.themeColor;
    return (
      <>
        {Array.from({ length: count }, (_unused, index) => (
          <View
            key={index}
            testID={index === active ? 'icon-slider-mark-active' : 'icon-slider-mark'}
            style={{
              width: UI.scale(DOT_SIZE),
              height: UI.scale(DOT_SIZE),
              borderRadius: UI.scale(DOT_SIZE / 2),
              marginHorizontal: DOT_MARGIN,
              backgroundColor: index === active ? colour : `${colour}${IDLE_ALPHA}`,
            }}
          />
        ))}
      </>
    );
  }
}
