// Ionic's components listen through zone.js's patched addEventListener, which jsdom's window lacks.
const zoned = window as unknown as Record<string, unknown>;
zoned['__zone_symbol__addEventListener'] ??= window.addEventListener.bind(window);
