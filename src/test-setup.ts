// The icon and its icon library, loaded before any test: the kit's deferred bodies place
// icons, and a body whose loading a test starts last would otherwise still be fetching the
// library from disk when the test file's environment is torn down (seen on a cold cache).
import '@ionic/angular/ion-icon';

// Ionic's components listen through zone.js's patched addEventListener, which jsdom's window lacks.
const zoned = window as unknown as Record<string, unknown>;
zoned['__zone_symbol__addEventListener'] ??= window.addEventListener.bind(window);

// A test that draws a kit host starts loading the host's body; the test file's environment
// is torn down only once every body has loaded, so that no load is cut off by the teardown
// and fails the next file (seen on a cold cache).
afterAll(async () => {
  const { BODY_LOADERS } = await import('./app/deferred-bodies');
  await Promise.all(BODY_LOADERS.map((load) => load()));
});
