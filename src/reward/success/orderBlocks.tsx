/*
 * Pairs each kind of finished order with its thank-you text, its receipt and its way out, all laid
 * out by SuccessOrderBlock. Catalogue rewards get RewardOrderReceipt, with the wallet where one
 * was used, and custom rewards get CustomRewardOrderInfo. The exit depends on the flow: orders
 * from the reward wizard close the whole reward stack, while rewards added to an existing item pop
 * back to the first screen. Both buttons take the navigation from context, so these blocks have to
 * be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import type { RewardWalletRecord } from '@/wallet';
import { CustomRewardOrderInfo } from '../components/CustomRewardOrderInfo';
import { RewardOrderReceipt } from '../components/RewardOrderReceipt';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import type { AddRewardNavigation, RewardNavigation } from '../navigation/rewardRoutes';
import type { RewardOrder } from '../orders/rewardOrderTypes';
import { closeRewardStack } from '../screens/closeRewardStack';
import { LeaveButton, SuccessOrderBlock } from './SuccessOrderBlock';

/**
 * The two payment blocks build their button's ID from testID: "walletSuccess" gives
 * "walletSuccess__continue__button". The add-reward blocks use the fixed ID of
 * AddRewardSuccessButton.
 */
interface PaidOrderProps {
  newRewardEntity: NewRewardEntity;
  rewardOrder: RewardOrder;
  testID?: string;
}

/**
 * The wallet is optional and goes to the receipt unchanged, so a block can be drawn while the
 * caller has no wallet record.
 */
interface WalletPaidOrderProps extends PaidOrderProps {
  rewardWallet?: RewardWalletRecord;
}

/** Continue, out of the whole reward stack. */
function CloseStackButton({ title, testID }: { title: string; testID?: string }) {
  // The three wizard blocks leave through this button, so a change in how the stack closes belongs
  // in closeRewardStack and reaches them together.
  const navigation = useNavigation<RewardNavigation>();
  return <LeaveButton title={title} testID={testID} onPress={() => closeRewardStack(navigation)} />;
}

/** Back to the first screen of the recognition stack the reward was added in. */
export function AddRewardSuccessButton() {
  // popToTop removes every screen above the first one of the stack, so going back afterwards
  // cannot reopen the finished reward screens.
  const navigation = useNavigation<AddRewardNavigation>();
  return (
    <LeaveButton
      title="recognition.reward.addRewardSuccess.button.title"
      testID="addRewardSuccess__button"
      onPress={() => navigation.popToTop()}
    />
  );
}

/**
 * For an order paid without the reward wallet: the receipt is given no wallet.
 */
export function RewardPaymentSuccessOrderInfo({ newRewardEntity, rewardOrder, testID }: PaidOrderProps) {
  return (
    <SuccessOrderBlock
      thankYou="reward.rewardPaymentSuccess.thankYou.message"
      receipt={<RewardOrderReceipt newRewardEntity={newRewardEntity} rewardOrder={rewardOrder} />}
      button={
        <CloseStackButton
          title="reward.rewardPaymentSuccess.button.title"
          testID={`${testID}__continue__button`}
        />
      }
    />
  );
}

/**
 * Differs from RewardPaymentSuccessOrderInfo in its texts and in handing the wallet to the
 * receipt; the exit is the same.
 */
export function RewardWalletPaymentSuccessOrderInfo({
  newRewardEntity,
  rewardOrder,
  rewardWallet,
  testID,
}: WalletPaidOrderProps) {
  return (
    <SuccessOrderBlock
      thankYou="reward.rewardWalletPaymentSuccess.thankYou.message"
      receipt={
        <RewardOrderReceipt
          newRewardEntity={newRewardEntity}
          rewardOrder={rewardOrder}
          rewardWallet={rewardWallet}
        />
      }
      button={
        <CloseStackButton
          title="reward.rewardWalletPaymentSuccess.button.title"
          testID={`${testID}__continue__button`}
        />
      }
    />
  );
}

/**
 * Needs just the order, since the custom receipt reads nothing from the wizard's entity. The
 * button's ID is fixed here and not built from a prop.
 */
export function CustomRewardSuccessOrderInfo({ rewardOrder }: { rewardOrder: RewardOrder }) {
  return (
    <SuccessOrderBlock
      thankYou="reward.customRewardPaymentSuccess.thankYou.message"
      receipt={<CustomRewardOrderInfo rewardOrder={rewardOrder} />}
      button={
        <CloseStackButton
          title="reward.customRewardPaymentSuccess.button.title"
          testID="customRewardSuccess__continue__button"
        />
      }
    />
  );
}

/**
 * The receipt is the same as after a payment in the wizard, but the button pops to the top instead
 * of closing the reward stack.
 */
export function AddRewardSuccessOrder({ newRewardEntity, rewardOrder }: PaidOrderProps) {
  return (
    <SuccessOrderBlock
      thankYou="recognition.reward.addRewardSuccess.thankYou.message"
      receipt={<RewardOrderReceipt newRewardEntity={newRewardEntity} rewardOrder={rewardOrder} />}
      button={<AddRewardSuccessButton />}
    />
  );
}

/**
 * The wallet version of AddRewardSuccessOrder, with its own thank-you text and the wallet passed
 * on to the receipt.
 */
export function AddRewardUsingRewardWalletSuccessOrder({
  newRewardEntity,
  rewardOrder,
  rewardWallet,
}: WalletPaidOrderProps) {
  return (
    <SuccessOrderBlock
      thankYou="recognition.reward.addRewardSuccessUsingRewardWallet.thankYou.message"
      receipt={
        <RewardOrderReceipt
          newRewardEntity={newRewardEntity}
          rewardOrder={rewardOrder}
          rewardWallet={rewardWallet}
        />
      }
      button={<AddRewardSuccessButton />}
    />
  );
}

/**
 * Shares its receipt with CustomRewardSuccessOrderInfo and its exit with the other add-reward
 * blocks.
 */
export function AddCustomRewardSuccessOrder({ rewardOrder }: { rewardOrder: RewardOrder }) {
  return (
    <SuccessOrderBlock
      thankYou="recognition.reward.addCustomRewardSuccess.recognition.thankYou.message"
      receipt={<CustomRewardOrderInfo rewardOrder={rewardOrder} />}
      button={<AddRewardSuccessButton />}
    />
  );
}
