import { onMessageSent, type SentMessage } from './sentMessages';

/**
 * How long a message stays on the page unless the pointer rests on it, or its code is used first: about as
 * long as a phone's banner and a code's typing.
 */
const SHOWN_FOR_MS = 30000;

/** At most this many messages at once, the newest on top; an older one goes when a new one comes. */
const MOST_SHOWN = 3;

/** The stand-in's own colour, the one of its test panels: nobody takes its notices for the app's. */
const STAND_IN_COLOUR = '#B54708';

const CHANNEL_LABEL: Record<SentMessage['channel'], string> = {
  sms: 'Text message',
  email: 'E-mail',
};

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  if (text !== undefined) element.textContent = text;
  return element;
}

/** The notices' place at the top of the page, over the app, within the phone-wide column the app is drawn in. */
function noticeArea(): HTMLElement {
  const area = styled('div', {
    position: 'fixed',
    top: '8px',
    left: '50%',
    transform: 'translateX(-50%)',
    width: 'min(414px, calc(100% - 16px))',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
    pointerEvents: 'none',
  });
  // A log: the screen reader reads each message as it arrives.
  area.setAttribute('role', 'log');
  area.setAttribute('aria-label', 'Messages sent by the stand-in');
  area.dataset.testid = 'standInMessages';
  document.body.append(area);
  return area;
}

function notice(message: SentMessage, dismiss: (element: HTMLElement) => void): HTMLElement {
  const element = styled('section', {
    pointerEvents: 'auto',
    position: 'relative',
    boxSizing: 'border-box',
    padding: '10px 40px 12px 14px',
    borderRadius: '14px',
    border: `2px solid ${STAND_IN_COLOUR}`,
    background: '#FFFAEB',
    boxShadow: '0 6px 20px rgba(0, 0, 0, 0.25)',
    color: '#1D2939',
    font: '14px/1.4 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  });
  element.setAttribute('aria-label', `${CHANNEL_LABEL[message.channel]} from ${message.from}`);
  element.dataset.testid = 'standInMessage';
  const label = styled(
    'div',
    { fontSize: '11px', fontWeight: 'bold', letterSpacing: '1px', color: STAND_IN_COLOUR },
    `STAND-IN · ${CHANNEL_LABEL[message.channel].toUpperCase()} TO ${message.to}`,
  );
  const sender = styled('div', { fontWeight: 'bold', marginTop: '2px' }, message.from);
  const text = styled('div', {}, message.text);
  const close = styled(
    'button',
    {
      position: 'absolute',
      top: '4px',
      right: '4px',
      width: '32px',
      height: '32px',
      border: '0',
      background: 'transparent',
      color: STAND_IN_COLOUR,
      fontSize: '20px',
      cursor: 'pointer',
    },
    '×',
  );
  close.type = 'button';
  close.setAttribute('aria-label', 'Dismiss');
  close.addEventListener('click', () => dismiss(element));
  element.append(label, sender, text, close);
  return element;
}

/**
 * Shows every message the stand-in "sends" from now on as a notice at the top of the page, where a
 * phone shows an arriving text message or e-mail, so that a person trying the browser build can read
 * the code it carries. Only the local browser build runs the stand-in, so only it shows them.
 */
export function showSentMessages(): void {
  let area: HTMLElement | null = null;
  const dismiss = (element: HTMLElement) => element.remove();
  onMessageSent((message, withdrawn) => {
    area ??= noticeArea();
    const element = notice(message, dismiss);
    area.prepend(element);
    while (area.children.length > MOST_SHOWN) area.lastElementChild?.remove();
    let timer = setTimeout(() => dismiss(element), SHOWN_FOR_MS);
    element.addEventListener('pointerenter', () => clearTimeout(timer));
    element.addEventListener('pointerleave', () => {
      timer = setTimeout(() => dismiss(element), SHOWN_FOR_MS);
    });
    // A code once used (or replaced) is of no more use on the screen.
    void withdrawn.then(() => {
      clearTimeout(timer);
      dismiss(element);
    });
  });
}
