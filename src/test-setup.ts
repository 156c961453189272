// The icon and its icon library, loaded before any test: the kit's deferred bodies place
// icons, and a body whose loading a test starts last would otherwise still be fetching the
// library from disk when the test file's environment is torn down (seen on a cold cache).
import '@ionic/angular/ion-icon';

// Ionic's components listen through zone.js's patched addEventListener, which jsdom's window lacks.
const zoned = window as unknown as Record<string, unknown>;
zoned['__zone_symbol__addEventListener'] ??= window.addEventListener.bind(window);
