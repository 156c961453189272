import { StartupStatus } from '../services/startup-load.service';
import { Cover, nextCover } from './cover';

describe('nextCover', () => {
  it.each<[Cover, StartupStatus, boolean, Cover]>([
    ['logo', 'none', false, 'logo'],
    ['logo', 'none', true, 'none'],
    ['logo', 'loading', false, 'loading'],
    ['logo', 'failed', false, 'failed'],
    // The load has answered: its loader waits for the screen.
    ['loading', 'none', false, 'loading'],
    ['loading', 'none', true, 'none'],
    // A page drawn while the load runs is not the screen that waits for it.
    ['loading', 'loading', true, 'loading'],
    ['failed', 'failed', true, 'failed'],
    ['failed', 'none', false, 'loading'],
    ['none', 'none', false, 'none'],
    ['none', 'loading', false, 'loading'],
  ])('%s, with the load %s (a page drawn: %s), becomes %s', (shown, status, drawn, next) => {
    expect(nextCover(shown, status, drawn)).toBe(next);
  });
});
