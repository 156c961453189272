/**
 * Sets the time zone of the test process (dates made from then on follow it) and answers
 * the step that puts the previous zone back.
 */
export function setTimeZone(zone: string): () => void {
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
    .process.env;
  const before = env['TZ'];
  env['TZ'] = zone;
  return () => {
    if (before === undefined) {
      delete env['TZ'];
    } else {
      env['TZ'] = before;
    }
  };
}
