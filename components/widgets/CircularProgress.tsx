import Svg, { Circle, Text as SvgText } from 'react-native-svg';

export interface CircularProgressProps {
  size: number;
  strokeWidth: number;
  progressPercent: number;
  text?: string;
  bgColor?: string;
  pgColor?: string;
  textSize?: string;
  textColor?: string;
}

/** A ring gauge whose arc starts at the top and runs clockwise; the percentage is not clamped. */
export function CircularProgress({
  size,
  strokeWidth,
  progressPercent,
  text,
  bgColor = '#f2f2f2',
  pgColor = '#3b5998',
  textSize,
  textColor = '#333333',
}: CircularProgressProps) {
  const c = size / 2;
  const r = (size - strokeWidth) / 2;
  const length = 2 * Math.PI * r;
  // Without a size the baseline sits 5 below the centre, one more than textSize "10" would give.
  const baseline = textSize !== undefined ? Number(textSize) / 2 - 1 : 5;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle testID="ring_track" cx={c} cy={c} r={r} fill="none" stroke={bgColor} strokeWidth={strokeWidth} />
      <Circle
        testID="ring_progress"
        cx={c}
        cy={c}
        r={r}
        fill="none"
        stroke={pgColor}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={(length * (100 - progressPercent)) / 100}
        transform={`rotate(-90 ${c} ${c})`}
      />
      <SvgText x={c} y={c + baseline} textAnchor="middle" fill={textColor} fontSize={textSize ?? '10'}>
        {text}
      </SvgText>
    </Svg>
  );
}
