/* Background push messages reach this worker while the page is closed; they are only logged. */
self.addEventListener('push', (event) => {
  let message = null;
  try {
    message = event.data ? event.data.json() : null;
  } catch {
    message = event.data ? event.data.text() : null;
  }
  console.log('Message handled in the background!', message);
});
