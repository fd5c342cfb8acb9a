import Svg, { Rect } from 'react-native-svg';
import { colors } from '../theme';

// The presentation's page indicator: the current slide's dash is long and navy.
export function PageDots({ current, label }: { current: 0 | 1 | 2; label: string }) {
  const widths = [0, 1, 2].map((i) => (i === current ? 28 : 10));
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

/** Page indicator on slide 1 of the presentation. */
export function FirstLoading() {
  return <PageDots current={0} label="Página 1 de 3" />;
}

/** Page indicator on slide 2 of the presentation. */
export function SecondLoading() {
  return <PageDots current={1} label="Página 2 de 3" />;
}

/** Page indicator on slide 3 of the presentation. */
export function ThirdLoading() {
  return <PageDots current={2} label="Página 3 de 3" />;
}
