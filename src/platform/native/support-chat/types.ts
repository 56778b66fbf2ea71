/** A value of a chat user's custom attribute. */
export type SupportChatAttributeValue = string | number | boolean | readonly string[] | null | undefined;

/** What the support staff see of a chat user. */
export interface SupportChatUser {
  email?: string | null;
  name?: string | null;
  companies?: Array<{ company_id: string; name?: string | null }>;
  language_override?: string | null;
  custom_attributes?: Record<string, SupportChatAttributeValue>;
}

export type SupportChatEventData = Record<string, unknown>;

/** The support chat service: one chat user at a time, its messenger, and events on its timeline. */
export interface SupportChatService {
  registerIdentifiedUser(userId: string): Promise<void>;
  /** An anonymous visitor. */
  registerUnidentifiedUser(): Promise<void>;
  /** Forgets the chat user on this device: its identity, attributes and conversations. */
  logout(): Promise<void>;
  updateUser(user: SupportChatUser): Promise<void>;
  displayMessenger(): Promise<void>;
  hideMessenger(): Promise<void>;
  logEvent(eventName: string, data: SupportChatEventData): Promise<void>;
}
