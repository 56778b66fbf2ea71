/*
 * Draws the three illustrations of the points introduction as SVG. Each one lays fixed coordinates
 * inside a frame of its own default size and takes its coin gradients from the shared coin module.
 * The gradient ids link the definitions to the coins that refer to them, so one set must go to
 * both. Shapes are painted in the order written, later ones over earlier ones, so the order of the
 * elements matters.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { SvgFrame } from '@/ui-kit/Icon/SvgFrame';
import { CoinGradientDefs, PointsCoin, useCoinGradients } from './PointsCoin';

export interface SlideImageProps {
  /**
   * When a dimension is absent, each drawing falls back to its own default size, such as 317 by
   * 280 for the first.
   */
  width?: number;
  height?: number;
}

/**
 * Flat fills shared between the slides. The sparkles instead repeat the two end colours of the
 * coin's gradients.
 */
const ink = '#21295C';
const mist = '#EFE6F5';
const lilac = '#D9C6EA';
const sky = '#B3DFFF';

/** A small four-pointed sparkle centred on (x, y). */
function Sparkle({ x, y, size, fill }: { x: number; y: number; size: number; fill: string }) {
  // The tips reach s from the centre and the inner corners sit w away on both axes. A size of 24
  // gives tips 12 away and corners at 4 and 4; as that is less than half of 12, the sides bend
  // inwards and the shape reads as a star rather than a diamond.
  const s = size / 2;
  const w = size / 6;
  return (
    <Path
      d={`M${x} ${y - s} L${x + w} ${y - w} L${x + s} ${y} L${x + w} ${y + w} L${x} ${y + s} L${x - w} ${y + w} L${x - s} ${y} L${x - w} ${y - w} Z`}
      fill={fill}
    />
  );
}

/** Earning points: a phone showing a large coin, with sparkles around it. */
export function SlideImage1({ width = 317, height = 280 }: SlideImageProps) {
  const ids = useCoinGradients();
  // The white screen must follow the dark phone body, or it would be hidden. It leaves a border of
  // 8 at each side: the body runs from 104 to 214 and the screen from 112 to 206.
  return (
    <SvgFrame width={width} height={height} defaultWidth={317} defaultHeight={280}>
      <CoinGradientDefs ids={ids} />
      <Circle cx={158} cy={146} r={122} fill={mist} />
      <Rect x={104} y={36} width={110} height={208} rx={18} fill={ink} />
      <Rect x={112} y={52} width={94} height={172} rx={10} fill="#FFFFFF" />
      <Rect x={140} y={42} width={38} height={5} rx={2.5} fill={lilac} />
      <PointsCoin ids={ids} cx={159} cy={122} r={34} />
      <Rect x={128} y={172} width={62} height={8} rx={4} fill={lilac} />
      <Rect x={138} y={188} width={42} height={8} rx={4} fill={sky} />
      <Sparkle x={62} y={86} size={22} fill="#C140AF" />
      <Sparkle x={258} y={70} size={16} fill="#52489C" />
      <Sparkle x={250} y={206} size={24} fill="#C140AF" />
      <Sparkle x={76} y={214} size={14} fill="#52489C" />
    </SvgFrame>
  );
}

/** Spending points on perks: a shopping bag with three coins dropping into it. */
export function SlideImage2({ width = 263, height = 280 }: SlideImageProps) {
  const ids = useCoinGradients();
  // The three coins share one pair of gradients. No box is given, so the gradients are measured
  // against each circle's own bounds and every coin shows the full sweep wherever it sits.
  return (
    <SvgFrame width={width} height={height} defaultWidth={263} defaultHeight={280}>
      <CoinGradientDefs ids={ids} />
      <Circle cx={131} cy={150} r={110} fill={mist} />
      <Path d="M98 118 C98 86 165 86 165 118" stroke={ink} strokeWidth={8} fill="none" />
      <Path d="M70 118 L193 118 L182 236 L81 236 Z" fill={ink} />
      <Rect x={92} y={150} width={80} height={10} rx={5} fill={lilac} />
      <Rect x={106} y={170} width={52} height={10} rx={5} fill={sky} />
      <PointsCoin ids={ids} cx={100} cy={62} r={10} />
      <PointsCoin ids={ids} cx={134} cy={40} r={10} />
      <PointsCoin ids={ids} cx={166} cy={70} r={10} />
      <Sparkle x={44} y={96} size={18} fill="#C140AF" />
      <Sparkle x={222} y={120} size={14} fill="#52489C" />
      <Sparkle x={214} y={228} size={20} fill="#C140AF" />
    </SvgFrame>
  );
}

/** Points on the balance: a wallet card with a coin and its amount written out in white. */
export function SlideImage3({ width = 286, height = 280 }: SlideImageProps) {
  const ids = useCoinGradients();
  // The gradient boxes are in drawing units and follow from the coin at (129, 141) with radius 8:
  // the rim spans 121 to 137 and 133 to 149. The face has radius 6.4, hence 122.6 to 135.4 and
  // 134.6 to 147.4. Moving or resizing the coin means working out both boxes again. They also go
  // together, since the presence of rim alone sets the units for both.
  return (
    <SvgFrame width={width} height={height} defaultWidth={286} defaultHeight={280}>
      <CoinGradientDefs
        ids={ids}
        rim={{ x1: 121, y1: 133, x2: 137, y2: 149 }}
        face={{ x1: 135.4, y1: 134.6, x2: 122.6, y2: 147.4 }}
      />
      <Circle cx={143} cy={140} r={118} fill={mist} />
      <Rect x={62} y={84} width={162} height={112} rx={14} fill={ink} />
      <Rect x={62} y={104} width={162} height={14} fill="#52489C" />
      <PointsCoin ids={ids} cx={129} cy={141} r={8} />
      {/* "+50", drawn as white outlines */}
      <G stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M146 141 L156 141 M151 136 L151 146" />
        <Path d="M172 133 L162 133 L161 140 C168 138 173 141 172 145 C171 150 164 151 160 148" />
        <Path d="M184 133 C178 133 177 137 177 141 C177 145 178 149 184 149 C190 149 191 145 191 141 C191 137 190 133 184 133 Z" />
      </G>
      <Rect x={80} y={168} width={56} height={8} rx={4} fill={lilac} />
      <Sparkle x={50} y={70} size={20} fill="#C140AF" />
      <Sparkle x={242} y={62} size={14} fill="#52489C" />
      <Sparkle x={236} y={222} size={22} fill="#C140AF" />
    </SvgFrame>
  );
}
