import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** Round play button of the radio player; caller properties override the defaults. */
export function PlayRadioIcon(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="#FFFFFF" fillRule="nonzero" {...props}>
      <Path
        fill="#FFFFFF"
        fillRule="nonzero"
        d="M24 0a24 24 0 1 0 0 48 24 24 0 1 0 0-48Zm0 4.8a19.2 19.2 0 1 1 0 38.4 19.2 19.2 0 1 1 0-38.4Z"
      />
      <Path fill="#FFFFFF" d="M15.985 10.686 37.312 24 15.985 37.313Z" />
    </Svg>
  );
}

/** Round pause button of the radio player; caller properties override the defaults. */
export function PauseRadioIcon(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" {...props}>
      <Circle cx={24} cy={24} r={23} fill="#1C1C1C" fillOpacity={0.301} stroke="#FFFFFF" strokeWidth={2} />
      <Rect x={17.3} y={14.083} width={3.651} height={19.834} fill="#FFFFFF" />
      <Rect x={27.05} y={14.083} width={3.657} height={19.834} fill="#FFFFFF" />
    </Svg>
  );
}
