import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { useKitText } from '@/ui-kit/text/useKitText';

export interface UnavailableCategoryIllustrationProps {
  /** The text on the sign, or a text key; "Wait!" when none is given. */
  label?: string;
}

const ORANGE = '#F97814';
const SIGN = '#21295C';
const SKIN = '#F6B685';

/** A hand holding up a sign in front of an orange disc with a white ring, 130 by 166. */
export function UnavailableCategoryIllustration({ label }: UnavailableCategoryIllustrationProps) {
  const translate = useKitText();
  const text = label ? translate(label) : 'Wait!';
  return (
    <Svg width={130} height={166} viewBox="0 0 130 166">
      <Circle cx={65} cy={70} r={60} fill={ORANGE} />
      <Circle cx={65} cy={70} r={50} fill="none" stroke="#FFFFFF" strokeWidth={4} />
      <G>
        <Rect x={60} y={92} width={10} height={48} rx={3} fill={SIGN} />
        <Rect x={8} y={38} width={114} height={58} rx={8} fill={SIGN} />
        <SvgText x={65} y={77} fontSize={30} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
          {String(text)}
        </SvgText>
      </G>
      <Path
        d="M50 128 C50 120 56 116 62 118 L62 112 C62 108 68 108 68 112 L68 118 C72 114 78 116 78 122 L80 150 C80 158 74 164 66 164 C56 164 50 158 50 150 Z"
        fill={SKIN}
      />
    </Svg>
  );
}
