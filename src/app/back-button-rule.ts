/** Addresses on which the hardware back button leaves the app; everywhere else it goes back. */
export const EXIT_ADDRESSES: readonly string[] = ['/home/home', '/login', '/home/tab1'];

export type BackButtonAction = 'exit' | 'back';

/** What a press does on the given address (path and query part, as the router reports it). */
export function backButtonAction(address: string): BackButtonAction {
  return EXIT_ADDRESSES.includes(address) ? 'exit' : 'back';
}
