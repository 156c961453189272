// The icon and its icon library, loaded before any test: the kit's deferred bodies place
// icons, and a body whose loading a test starts last would otherwise still be fetching the
// library from disk when the test file's environment is torn down (seen on a cold cache).
import '@ionic/angular/ion-icon';

// Ionic's components listen through zone.js's patched addEventListener, which jsdom's window lacks.
const zoned = window as unknown as Record<string, unknown>;
zoned['__zone_symbol__addEventListener'] ??= window.addEventListener.bind(window);

// The test run runs its steps side by side, the end-to-end tests among them: on so busy a
// machine a test that draws a page and loads its deferred bodies can take longer than the
// runner's usual 5 s, where on its own it takes one or two.
vi.setConfig({ testTimeout: 20_000 });

// A test that draws a kit host starts loading the host's body; the test file's environment
// is torn down only once every body has loaded, so that no load is cut off by the teardown
// and fails the next file (seen on a cold cache). On a busy machine the loads take longer
// than a hook's usual ten seconds.
const BODIES_LOADED_WITHIN_MS = 120_000;
afterAll(async () => {
  const { BODY_LOADERS } = await import('./app/deferred-bodies');
  await Promise.all(BODY_LOADERS.map((load) => load()));
}, BODIES_LOADED_WITHIN_MS);
