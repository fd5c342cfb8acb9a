import Svg, { Path, Rect } from 'react-native-svg';

/** The band's small logo: the white tag with the two navy eyes, shown beside the form's title. */
export function TevBandMark({ width = 48, height = 40 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 40" accessibilityLabel="Tev">
      <Rect x={0} y={4} width={48} height={32} rx={16} fill="#FFF" />
      <Rect x={15} y={10} width={5} height={11} fill="#142878" />
      <Rect x={28} y={10} width={5} height={11} fill="#142878" />
      <Path d="M12 28 Q24 34 36 28" stroke="#FFDC00" strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export default TevBandMark;
