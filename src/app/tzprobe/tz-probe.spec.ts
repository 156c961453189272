// Logs the time zone settings and January 2024 offset before and after TZ is changed in the
// process; with no assertions, the printed values decide nothing.
describe('tz probe', () => {
  it('reports', () => {
    const g = globalThis as unknown as { process?: { env: Record<string, string | undefined> } };
    console.log(
      'TZ env',
      g.process?.env['TZ'],
      'offset',
      new Date(2024, 0, 1).getTimezoneOffset(),
      Intl.DateTimeFormat().resolvedOptions().timeZone,
    );
    if (g.process) g.process.env['TZ'] = 'America/New_York';
    console.log(
      'after set',
      new Date(2024, 0, 1).getTimezoneOffset(),
      Intl.DateTimeFormat().resolvedOptions().timeZone,
    );
  });
});
