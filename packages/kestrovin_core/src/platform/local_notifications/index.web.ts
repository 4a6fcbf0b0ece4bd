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

// Without the browser's permission the notification shade is stood in for by a banner over the page.
function showBanner(notification: LocalNotification): void {
  const host = bannerHost();
  host.querySelector(`[data-notification-id="${notification.id}"]`)?.remove();
  const banner = document.createElement('button');
  banner.type = 'button';
  banner.dataset.notificationId = notification.id;
  Object.assign(banner.style, {
    pointerEvents: 'auto',
    textAlign: 'left',
    padding: '12px 16px',
    border: 'none',
    borderRadius: '12px',
    background: '#FFFFFF',
    color: '#1A1A1A',
    boxShadow: '0 4px 16px rgba(0,0,0,0.2)',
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
  banner.addEventListener('click', () => {
    banner.remove();
    tapped(notification.payload);
  });
  host.appendChild(banner);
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
