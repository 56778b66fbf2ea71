import type { Business, DealPackage, ProductPermissions, User } from '@/platform/auth/sessionTypes';
import { getClientInfo } from '@/platform/http/clientInfo';
import type { ErrorLog } from '@/platform/http/transportHooks';
import { createLogger } from '@/platform/logger/logger';
import type { SupportChatEventData, SupportChatService } from '@/platform/native/support-chat/types';
import { getClientVersion } from './getClientVersion';
import { buildUserAttributes } from './supportChatAttributes';

const log = createLogger('SupportChat');

/** What the identity follow-up reads of a record of the combined auth streams. */
export interface SupportChatRecord {
  user?: User | null;
  business?: Business | null;
  dealPackage?: DealPackage | null;
  productPermissions?: ProductPermissions | null;
}

export interface SupportChatRecordSource {
  subscribe(next: (record: SupportChatRecord) => void): unknown;
}

const noVersion = async (): Promise<Record<string, string>> => ({});

/**
 * Keeps the support chat's user in step with the signed-in user, opens the messenger for the help
 * screens and records each decorated request failure, so support can match a complaint with its code.
 */
export class SupportChatBase {
  /** Set by the first identity of a sign-in, reset when the chat user is logged out at sign-out. */
  private identified = false;

  constructor(
    private readonly service: SupportChatService,
    private readonly onOpen: () => void,
  ) {}

  setup(): void {}

  addCustomMessage(): void {}

  async setIdentity(
    user: User,
    business: Business,
    dealPackage?: DealPackage | null,
    productPermissions?: ProductPermissions | null,
  ): Promise<void> {
    await this.service.registerIdentifiedUser(user.uuid);
    await this.updateIdentity(user, business, dealPackage, productPermissions);
  }

  async updateIdentity(
    user: User,
    business: Business,
    dealPackage?: DealPackage | null,
    productPermissions?: ProductPermissions | null,
  ): Promise<void> {
    // A version that cannot be read is left out rather than holding back the rest.
    const clientVersion = await getClientVersion().catch(noVersion);
    await this.service.updateUser(
      buildUserAttributes(user, business, dealPackage, productPermissions, clientVersion),
    );
  }

  /**
   * Nobody is signed in: an identified chat user is logged out first, so that the next person's name and
   * e-mail never land on the previous person's chat identity, and the next sign-in registers anew.
   */
  async clearIdentity(): Promise<void> {
    if (this.identified) {
      this.identified = false;
      await this.service.logout();
    }
    await this.service.registerUnidentifiedUser();
  }

  show(): Promise<void> {
    this.onOpen();
    return this.service.displayMessenger();
  }

  hide(): Promise<void> {
    return this.service.hideMessenger();
  }

  logEvent(eventName: string, data: SupportChatEventData): Promise<void> {
    return this.service.logEvent(eventName, data);
  }

  /** Records a decorated failure as "loggedError": the server's own error data only when it has some. */
  async logError({ errorData, ...rest }: ErrorLog): Promise<void> {
    const data: SupportChatEventData = { ...rest };
    const errors = (errorData as { errors?: unknown } | undefined)?.errors;
    const first = Array.isArray(errors)
      ? (errors[0] as { errorData?: unknown } | undefined)?.errorData
      : undefined;
    if (first && typeof first === 'object' && Object.keys(first).length > 0)
      data.errorData = JSON.stringify(first);
    const info = await getClientInfo().catch(() => null);
    if (info) data.version = `${info.name} ${info.version}`;
    await this.logEvent('loggedError', data);
  }

  /** Follows the combined auth streams: each record with a user and a company sets the chat user. */
  followIdentity(source: SupportChatRecordSource): void {
    source.subscribe(record => {
      const done =
        record?.user && record.business
          ? this.identify(record.user, record.business, record.dealPackage, record.productPermissions)
          : this.clearIdentity();
      done.catch(error => log.warn('the support chat identity could not be set', error));
    });
  }

  private identify(
    user: User,
    business: Business,
    dealPackage?: DealPackage | null,
    productPermissions?: ProductPermissions | null,
  ): Promise<void> {
    if (this.identified) return this.updateIdentity(user, business, dealPackage, productPermissions);
    this.identified = true;
    return this.setIdentity(user, business, dealPackage, productPermissions);
  }
}
