// Imported by the generated service worker. A page that starts while a newer build waits installed
// asks that build to take over; it does so only when the asking page is the app's only open page, so
// that no other page loses the chunks of the build it is running.
self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== 'TAKE_OVER_WHEN_ALONE') return;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((pages) => {
      if (pages.length <= 1) return self.skipWaiting();
      return undefined;
    }),
  );
});
