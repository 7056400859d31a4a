// The web build's push worker: shows each push the service sends and hands
// the data of a tapped notification to the open app.

const TAP_MESSAGE = 'vantrel-notification-tap';

function payloadOf(event) {
  if (!event.data) return {};
  try {
    const value = event.data.json();
    return value !== null && typeof value === 'object' ? value : {};
  } catch {
    return { body: event.data.text() };
  }
}

self.addEventListener('push', (event) => {
  const payload = payloadOf(event);
  const title = typeof payload.title === 'string' ? payload.title : 'Vantrel';
  const data = payload.data !== null && typeof payload.data === 'object' ? payload.data : {};
  event.waitUntil(
    self.registration.showNotification(title, {
      body: typeof payload.body === 'string' ? payload.body : '',
      data,
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data || {};
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const open = windows[0];
      if (!open) return self.clients.openWindow('/');
      open.postMessage({ type: TAP_MESSAGE, data });
      return open.focus();
    }),
  );
});
