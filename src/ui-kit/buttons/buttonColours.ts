import { colors } from '@/ui-kit/theme/colors';

export interface ButtonColourInput {
  type?: string;
  disabled?: boolean;
  isInverted?: boolean;
  isCTA?: boolean;
  isDestructive?: boolean;
}

export interface ButtonColours {
  background?: string;
  /** Background while pressed; absent when pressing changes nothing. */
  pressedBackground?: string;
  /** Android: the ripple colour that stands in for the pressed background. */
  ripple?: string;
  borderColor?: string;
  label: string;
  pressedLabel: string;
}

const white = colors.utility.white;

const secondary: ButtonColours = {
  background: white,
  pressedBackground: colors.primary2,
  borderColor: colors.primary2,
  label: colors.primary2,
  pressedLabel: white,
};

function primaryColours({ disabled, isInverted }: ButtonColourInput, android: boolean): ButtonColours {
  if (disabled) return { background: colors.primary1_100, label: white, pressedLabel: white };
  if (isInverted) {
    return {
      background: white,
      pressedBackground: android ? undefined : colors.primary2_50,
      label: colors.primary2,
      pressedLabel: colors.primary2,
    };
  }
  // The darker shade of the primary: white labels on it meet WCAG AA.
  return android
    ? { background: colors.primary1_600, ripple: colors.primary2, label: white, pressedLabel: white }
    : {
        background: colors.primary1_600,
        pressedBackground: colors.primary2,
        label: white,
        pressedLabel: white,
      };
}

function secondaryColours({ disabled, isInverted }: ButtonColourInput): ButtonColours {
  if (disabled) {
    return {
      background: white,
      borderColor: colors.primary2_200,
      label: colors.primary2_200,
      pressedLabel: colors.primary2_200,
    };
  }
  if (isInverted) {
    return {
      background: colors.primary2,
      pressedBackground: white,
      borderColor: white,
      label: white,
      pressedLabel: colors.primary2,
    };
  }
  return secondary;
}

function textColours({ disabled, isCTA, isInverted, isDestructive }: ButtonColourInput): ButtonColours {
  if (disabled) return { label: colors.primary2_100, pressedLabel: colors.primary2_100 };
  if (isCTA) return { label: colors.primary1, pressedLabel: colors.primary1_200 };
  if (isInverted) return { label: white, pressedLabel: colors.primary2_50 };
  if (isDestructive) return { label: colors.tertiary.r_400, pressedLabel: colors.tertiary.r_200 };
  return { label: colors.primary2, pressedLabel: colors.primary2_200 };
}

/**
 * The colours of the pill button by type and state. Disabled wins over inverted; an unknown type draws
 * as a plain secondary button.
 */
export function buttonColours(input: ButtonColourInput, android: boolean): ButtonColours {
  switch (input.type ?? 'secondary') {
    case 'primary':
      return primaryColours(input, android);
    case 'secondary':
      return secondaryColours(input);
    case 'text':
      return textColours(input);
    default:
      return secondary;
  }
}
