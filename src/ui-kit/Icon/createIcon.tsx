import React from 'react';
import { Path } from 'react-native-svg';
import { SvgFrame } from './SvgFrame';

/** x, y, width, height. */
export type Box = [number, number, number, number];

/** An affine map [a, b, c, d, e, f]: x' = a·x + c·y + e, y' = b·x + d·y + f. */
export type Matrix = [number, number, number, number, number, number];

/**
 * One filled outline of an icon. The outlines come from an icon package, drawn on that package's own
 * grid; `bounds` is where the outline lies on that grid and `into` the part of the icon's frame that it
 * is fitted into (uniform scale, centred). `turn` then places the fitted outline, for the icons that
 * share one outline in several orientations.
 */
export interface GlyphPart {
  d: string;
  bounds: Box;
  into: Box;
  turn?: Matrix;
  /** Fills `into` along both axes, for the long thin arrows whose boxes are longer than the outline. */
  stretch?: boolean;
  /** A colour of its own, for the few icons whose colours are fixed. */
  fill?: string;
}

export interface IconSpec {
  /** The frame, which is also the default size of the box. */
  width: number;
  height: number;
  parts: readonly GlyphPart[];
  fillRule?: 'evenodd' | 'nonzero';
}

export interface IconProps {
  color: string;
  width?: number;
  height?: number;
}

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/** Maps `bounds` onto `into` at one scale for both axes, centring the slack, or filling it when stretched. */
export function fitMatrix(bounds: Box, into: Box, stretch = false): Matrix {
  const [bx, by, bw, bh] = bounds;
  const [ix, iy, iw, ih] = into;
  const scale = Math.min(iw / bw, ih / bh);
  const [sx, sy] = stretch ? [iw / bw, ih / bh] : [scale, scale];
  return [sx, 0, 0, sy, ix + (iw - bw * sx) / 2 - bx * sx, iy + (ih - bh * sy) / 2 - by * sy];
}

/** The map that applies `inner` first and then `outer`. */
function compose(outer: Matrix, inner: Matrix): Matrix {
  const [a, b, c, d, e, f] = outer;
  const [p, q, r, s, t, u] = inner;
  return [a * p + c * q, b * p + d * q, a * r + c * s, b * r + d * s, a * t + c * u + e, b * t + d * u + f];
}

/** Where a part's outline ends up in its icon's frame. */
function partMatrix(part: GlyphPart): Matrix {
  return compose(part.turn ?? IDENTITY, fitMatrix(part.bounds, part.into, part.stretch));
}

/**
 * Builds one icon component: a box of the given size (each side defaulting to the frame's) in which the
 * outlines are filled with `color`, or with their own colour where they have one. Nothing is stroked.
 */
export function createIcon(displayName: string, spec: IconSpec) {
  const placed = spec.parts.map(part => ({ ...part, matrix: partMatrix(part) }));
  function Icon({ color, width, height }: IconProps) {
    return (
      <SvgFrame
        width={width ?? spec.width}
        height={height ?? spec.height}
        defaultWidth={spec.width}
        defaultHeight={spec.height}
      >
        {placed.map((part, index) => (
          <Path
            key={index}
            d={part.d}
            transform={part.matrix}
            fill={part.fill ?? color}
            fillRule={spec.fillRule ?? 'nonzero'}
          />
        ))}
      </SvgFrame>
    );
  }
  Icon.displayName = displayName;
  return Icon;
}
