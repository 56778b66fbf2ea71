import {
  mdiGiftOutline,
  mdiHandHeartOutline,
  mdiSealVariant,
  mdiShoppingOutline,
  mdiStar,
  mdiWalletOutline,
} from '@mdi/js';
import React from 'react';
import { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { fitMatrix } from '@/ui-kit/Icon/createIcon';
import { SvgFrame } from '@/ui-kit/Icon/SvgFrame';
import { useGradientIds } from '@/ui-kit/Icon/useGradientIds';

/** Every step is drawn in a square of this side. */
const DRAWN_SIZE = 60;

/** A points currency's look: the disc behind, the coin's two faces and its mark. */
interface CoinLook {
  disc: [string, string];
  rim: [string, string];
  face: [string, string];
  mark: string;
  accent: string;
}

const plevoCoin: CoinLook = {
  disc: ['#F3E3F1', '#DCD9EE'],
  rim: ['#C140AF', '#52489C'],
  face: ['#52489C', '#C140AF'],
  mark: mdiStar,
  accent: '#52489C',
};

const rewardCoin: CoinLook = {
  disc: ['#FFF3D1', '#FBE0B3'],
  rim: ['#E4A700', '#D57F00'],
  face: ['#D57F00', '#E4A700'],
  mark: mdiSealVariant,
  accent: '#B56A00',
};

/**
 * One step of a points explainer: a round badge with the currency's coin in its middle and the step's
 * own sign in a white bubble at the lower right.
 */
function pointsStep(name: string, look: CoinLook, sign: string, width: number, height: number) {
  const side = Math.min(width, height);
  const centre = { x: width / 2, y: height / 2 };
  const coin = side * 0.26;
  const bubble = { x: centre.x + side * 0.27, y: centre.y + side * 0.27, r: side * 0.16 };
  const markBox: [number, number, number, number] = [
    centre.x - coin * 0.55,
    centre.y - coin * 0.55,
    coin * 1.1,
    coin * 1.1,
  ];
  const signBox: [number, number, number, number] = [
    bubble.x - bubble.r * 0.65,
    bubble.y - bubble.r * 0.65,
    bubble.r * 1.3,
    bubble.r * 1.3,
  ];
  function PointsStep() {
    const ids = useGradientIds('disc', 'rim', 'face');
    return (
      <SvgFrame width={DRAWN_SIZE} height={DRAWN_SIZE} defaultWidth={width} defaultHeight={height}>
        <Defs>
          <LinearGradient id={ids.disc} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={look.disc[0]} />
            <Stop offset="1" stopColor={look.disc[1]} />
          </LinearGradient>
          <LinearGradient id={ids.rim} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={look.rim[0]} />
            <Stop offset="1" stopColor={look.rim[1]} />
          </LinearGradient>
          <LinearGradient id={ids.face} x1="1" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={look.face[0]} />
            <Stop offset="1" stopColor={look.face[1]} />
          </LinearGradient>
        </Defs>
        <Circle cx={centre.x} cy={centre.y} r={side / 2} fill={`url(#${ids.disc})`} />
        <Circle cx={centre.x} cy={centre.y} r={coin} fill={`url(#${ids.rim})`} />
        <Circle cx={centre.x} cy={centre.y} r={coin * 0.8} fill={`url(#${ids.face})`} />
        <Path d={look.mark} transform={fitMatrix([2, 2, 20, 20], markBox)} fill="#FFFFFF" />
        <G>
          <Circle cx={bubble.x} cy={bubble.y} r={bubble.r} fill="#FFFFFF" />
          <Path d={sign} transform={fitMatrix([2, 2, 20, 20], signBox)} fill={look.accent} />
        </G>
      </SvgFrame>
    );
  }
  PointsStep.displayName = name;
  return PointsStep;
}

/** Plevo points are earned by shopping, collect in the wallet and are spent on perks. */
export const PlevoPointsStepOne = pointsStep('PlevoPointsStepOne', plevoCoin, mdiShoppingOutline, 80, 80);
export const PlevoPointsStepTwo = pointsStep('PlevoPointsStepTwo', plevoCoin, mdiWalletOutline, 80, 80);
export const PlevoPointsStepThree = pointsStep('PlevoPointsStepThree', plevoCoin, mdiGiftOutline, 80, 80);

/** Reward points come from colleagues, collect in the wallet and are spent in the rewards catalogue. */
export const RewardPointsStepOne = pointsStep('RewardPointsStepOne', rewardCoin, mdiHandHeartOutline, 79, 80);
export const RewardPointsStepTwo = pointsStep('RewardPointsStepTwo', rewardCoin, mdiWalletOutline, 79, 79);
export const RewardPointsStepThree = pointsStep('RewardPointsStepThree', rewardCoin, mdiGiftOutline, 79, 79);
