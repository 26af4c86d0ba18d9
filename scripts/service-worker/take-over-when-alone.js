// Imported by the generated service worker. A page that starts while a newer build waits installed
// asks that build to take over; it does so only when the asking page is the app's only open page, so
// that no other page loses the chunks of the build it is running. The page learns which it is (on
// the port it sent) and starts the old build only when the new one is not taking over.
self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== 'TAKE_OVER_WHEN_ALONE') return;
  const reply = event.ports && event.ports[0];
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((pages) => {
      const isAlone = pages.length <= 1;
      if (reply) reply.postMessage(isAlone ? 'taking-over' : 'not-alone');
      return isAlone ? self.skipWaiting() : undefined;
    }),
  );
});
