/*
 * Draws three rounded dashes in a row, the current one longer than the others.
 */
import Svg, { Rect } from 'react-native-svg';
import { colors } from '../../shell/ui/theme';

// The presentation's page indicator: the current slide's dash is long and navy.
export function PageDots({ current, label }: { current: 0 | 1 | 2; label: string }) {
  const widths = [0, 1, 2].map((i) => (i === current ? 28 : 10));
  // Running left edge: the dashes and their 12-unit gaps fill the view box exactly, 28 + 12 + 10 +
  // 12 + 10 = 72.
  let x = 0;
  return (
    <Svg width={72} height={10} viewBox="0 0 72 10" accessibilityLabel={label}>
      {widths.map((w, i) => {
        const rect = (
          <Rect key={i} x={x} y={0} width={w} height={10} rx={5} fill={i === current ? colors.navy : colors.white} />
        );
        x += w + 12;
        return rect;
      })}
    </Svg>
  );
}
