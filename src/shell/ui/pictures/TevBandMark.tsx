import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '../theme';

/** The band's small logo: the white tag with the two navy eyes, shown beside the form's title. */
export function TevBandMark({ width = 48, height = 40 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 40" accessibilityLabel="Tev">
      <Rect x={0} y={4} width={48} height={32} rx={16} fill={colors.white} />
      <Rect x={15} y={10} width={5} height={11} fill={colors.navy} />
      <Rect x={28} y={10} width={5} height={11} fill={colors.navy} />
      <Path d="M12 28 Q24 34 36 28" stroke={colors.yellowBright} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
