import type { DealStackNavigation } from '@/deals/redemption/dealStackRoutes';
import { hardwareBack } from '@/platform/native/hardware-back';

type ScreenNavigation = Pick<DealStackNavigation, 'getParent'>;

/**
 * The device back button on a screen of the deal stack: it closes the whole stack, not just the screen,
 * and the press goes no further. Subscribed from construction until `unsub`.
 */
export class BackButtonHandler {
  private subscription: { remove(): void } | null = null;

  constructor(private readonly navigation: ScreenNavigation) {
    this.sub();
  }

  sub(): void {
    this.subscription ??= hardwareBack.addListener(this.exit);
  }

  unsub(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  /** Goes back in the navigator that holds the stack, which closes it as a whole. */
  exit = (): boolean => {
    this.navigation.getParent()?.goBack();
    return true;
  };
}
