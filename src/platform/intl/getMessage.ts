import { isMessageKey } from './isMessageKey';

export type MessageValues = Record<string, unknown>;

export interface MessageDescriptor {
  id?: string;
  defaultMessage?: string;
  description?: string;
}

/** `formatMessage` as components receive it from `injectIntl`. */
export type FormatMessage = (descriptor: MessageDescriptor, values?: MessageValues) => string;

/** A component (or anything with props) whose props may carry `formatMessage`. */
export interface WithFormatMessage {
  props?: { formatMessage?: FormatMessage } & Record<string, unknown>;
}

/**
 * The text-key rule: a text that is a text key is translated, any other text is returned unchanged.
 * The source is either the formatting function or a component whose props hold `formatMessage`; without
 * a usable source the text is returned as given, so callers may always pass either a key or a ready text.
 */
export function getMessage<T>(
  source: FormatMessage | WithFormatMessage | null | undefined,
  text: T,
  values: MessageValues = {},
): T | string {
  let format: FormatMessage | undefined;
  if (typeof source === 'function') {
    format = source;
  } else {
    const props = source && typeof source === 'object' ? source.props : undefined;
    if (!props || typeof props !== 'object' || Object.keys(props).length === 0) return text;
    format = props.formatMessage;
  }
  if (format && isMessageKey(text)) return format({ id: text }, values);
  return text;
}

/** Applies the text-key rule to one prop of a component (its own props unless others are given). */
export function getResolvedMessage(
  component: WithFormatMessage,
  propName: string,
  props: Record<string, unknown> = component.props ?? {},
  values: MessageValues = {},
): unknown {
  return getMessage(component.props?.formatMessage ?? null, props[propName], values);
}
