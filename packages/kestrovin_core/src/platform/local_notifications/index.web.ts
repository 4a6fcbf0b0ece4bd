import { developmentHooks } from '../dev_hooks';
import { pushSimulator } from '../dev_hooks/push_simulator';
import type { LocalNotification, LocalNotificationsPort } from './types';

const HOST_ID = 'kestrovin-push-banners';
let tapHandler: ((payload: string | undefined) => void) | undefined;
let launchPayloadTaken = false;

function tapped(payload: string): void {
  tapHandler?.(payload);
}

function browserNotificationsAllowed(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function bannerHost(): HTMLElement {
  const existing = document.getElementById(HOST_ID);
  if (existing) return existing;
  const host = document.createElement('div');
  host.id = HOST_ID;
  host.setAttribute('role', 'region');
  host.setAttribute('aria-label', 'Уведомления');
  host.setAttribute('aria-live', 'polite');
  Object.assign(host.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '10000',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
    pointerEvents: 'none',
  });
  document.body.appendChild(host);
  return host;
}

/** How long a banner stays when nobody touches it: a notification shade's heads-up does not stay either. */
export const BANNER_SHOWN_MS = 8000;

function closeButton(onClose: () => void): HTMLButtonElement {
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '×';
  close.setAttribute('aria-label', 'Закрыть уведомление');
  Object.assign(close.style, {
    pointerEvents: 'auto',
    border: 'none',
    background: 'transparent',
    color: '#667085',
    font: '22px sans-serif',
    width: '44px',
    height: '44px',
    cursor: 'pointer',
    flex: 'none',
  });
  close.addEventListener('click', (event) => {
    // Closing is not a tap on the notification: its link is not followed.
    event.stopPropagation();
    onClose();
  });
  return close;
}

// Without the browser's permission the notification shade is stood in for by a banner over the
// page: a tap on it opens the notification, its close control or the time running out removes it.
function showBanner(notification: LocalNotification): void {
  const host = bannerHost();
  host.querySelector(`[data-notification-id="${notification.id}"]`)?.remove();
  const frame = document.createElement('div');
  frame.dataset.notificationId = notification.id;
  Object.assign(frame.style, {
    pointerEvents: 'auto',
    display: 'flex',
    alignItems: 'center',
    borderRadius: '12px',
    background: '#FFFFFF',
    boxShadow: '0 4px 16px rgba(0,0,0,0.2)',
  });
  const banner = document.createElement('button');
  banner.type = 'button';
  Object.assign(banner.style, {
    flex: '1',
    minWidth: '0',
    textAlign: 'left',
    padding: '12px 16px',
    border: 'none',
    borderRadius: '12px',
    background: 'transparent',
    color: '#1A1A1A',
    font: '15px sans-serif',
    cursor: 'pointer',
    display: 'flex',
    gap: '12px',
    alignItems: 'center',
  });
  if (notification.picturePath) {
    const picture = document.createElement('img');
    picture.src = notification.picturePath;
    picture.alt = '';
    Object.assign(picture.style, { width: '48px', height: '48px', objectFit: 'cover', borderRadius: '8px' });
    banner.appendChild(picture);
  }
  const texts = document.createElement('span');
  if (notification.title) {
    const title = document.createElement('strong');
    title.textContent = notification.title;
    title.style.display = 'block';
    texts.appendChild(title);
  }
  if (notification.body) texts.appendChild(document.createTextNode(notification.body));
  banner.appendChild(texts);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const remove = () => {
    clearTimeout(timer);
    frame.remove();
  };
  // The time runs while nobody is on the banner: pointing at it or focusing it holds it.
  const hold = () => clearTimeout(timer);
  const release = () => {
    clearTimeout(timer);
    timer = setTimeout(remove, BANNER_SHOWN_MS);
  };
  banner.addEventListener('click', () => {
    remove();
    tapped(notification.payload);
  });
  frame.addEventListener('pointerenter', hold);
  frame.addEventListener('pointerleave', release);
  frame.addEventListener('focusin', hold);
  frame.addEventListener('focusout', release);
  frame.append(banner, closeButton(remove));
  host.appendChild(frame);
  release();
}

function showBrowserNotification(notification: LocalNotification): void {
  const shown = new Notification(notification.title ?? '', {
    body: notification.body,
    tag: notification.id,
    data: notification.payload,
    ...(notification.picturePath ? { image: notification.picturePath } : {}),
  } as NotificationOptions);
  shown.onclick = () => {
    globalThis.focus?.();
    shown.close();
    tapped(notification.payload);
  };
}

export const localNotifications = {
  // The banner needs no permission; the browser's own notifications are used when already allowed.
  async requestPermission() {
    return 'authorized' as const;
  },
  async initialize() {},
  setTapHandler(handler: (payload: string | undefined) => void) {
    tapHandler = handler;
    pushSimulator.onTap(tapped);
  },
  listenInBackground() {},
  async show(notification: LocalNotification) {
    if (browserNotificationsAllowed()) showBrowserNotification(notification);
    else showBanner(notification);
  },
  async getLaunchPayload() {
    if (launchPayloadTaken) return undefined;
    launchPayloadTaken = true;
    const data = developmentHooks.read().pushLaunchData;
    return data ? JSON.stringify(data) : undefined;
  },
} satisfies LocalNotificationsPort;
