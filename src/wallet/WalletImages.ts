import { PlevoPointsIcon } from '@/ui-kit/Icon/PlevoPointsIcon';
import { RewardPointsIcon } from '@/ui-kit/Icon/RewardPointsIcon';
import { picture } from '@/ui-kit/images/picture';
import walletBadge from '@/wallet/assets/wallet-badge.png';
import walletNoTransactions from '@/wallet/assets/wallet-no-transactions.png';

/**
 * The wallet pictures: the points icons, the wallet badge (beside the perks homepage's spend lane and on
 * the company top-up's end screens) and the empty statement's wallet.
 */
export const WalletImages = {
  PlevoPointsIcon,
  RewardPointsIcon,
  walletBadge: picture(walletBadge),
  rewardEmpty: picture(walletNoTransactions),
};
