import { PlevoPointsIcon } from '@/ui-kit/Icon/PlevoPointsIcon';
import { RewardPointsIcon } from '@/ui-kit/Icon/RewardPointsIcon';
import { picture } from '@/ui-kit/images/picture';
import walletBadge from '@/wallet/assets/wallet-badge.png';

/** The wallet pictures: the points icons and the wallet badge beside the perks homepage's spend lane. */
export const WalletImages = {
  PlevoPointsIcon,
  RewardPointsIcon,
  walletBadge: picture(walletBadge),
};
