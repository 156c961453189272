/*
 * Runs scripted sequences of picks and loads against one `ShownChoice`. Each table row gives a
 * starting value and ordered steps, and the same object lives through all of them, so a step
 * depends on what the earlier ones left behind. A pick step checks whether a load should follow; a
 * load step checks the value asked for, then the value on screen.
 */
import { ShownChoice } from './shown-choice';

/** One step of a page's choice: a pick (or a list closed without one), a load, and its outcome. */
type Step =
  | { pick: unknown; loads: boolean }
  | { load: 'answered' | 'refused'; asks: unknown; shows: unknown };

describe('ShownChoice', () => {
  it.each<[string, unknown, Step[]]>([
    [
      'a category: "0" first, then the pick, once answered',
      '0',
      [
        { load: 'answered', asks: '0', shows: '0' },
        { pick: 12, loads: true },
        { load: 'answered', asks: 12, shows: 12 },
      ],
    ],
    [
      'a list closed without a pick sends nothing and keeps the value',
      '0',
      [
        { load: 'answered', asks: '0', shows: '0' },
        { pick: undefined, loads: false },
        { pick: null, loads: false },
        { load: 'answered', asks: '0', shows: '0' },
      ],
    ],
    [
      'after a refusal the value on screen stays, and the next load asks for it',
      '0',
      [
        { pick: 12, loads: true },
        { load: 'refused', asks: 12, shows: '0' },
        { load: 'answered', asks: '0', shows: '0' },
      ],
    ],
    [
      'the value on screen picked again asks for it again',
      undefined,
      [
        { pick: '3 2024', loads: true },
        { load: 'answered', asks: '3 2024', shows: '3 2024' },
        { pick: '3 2024', loads: true },
        { load: 'answered', asks: '3 2024', shows: '3 2024' },
      ],
    ],
  ])('%s', (_case, initial, steps) => {
    const choice = new ShownChoice(initial as string | undefined);
    for (const step of steps) {
      // The test is for the key, not its value, so a step with `pick: undefined` still counts as a
      // pick.
      if ('pick' in step) {
        expect(choice.choose(step.pick)).toBe(step.loads);
      } else {
        expect(choice.ask()).toBe(step.asks);
        // A refusal is played by calling nothing: after 12 is picked over '0', `ask()` gives 12
        // and uses up the pick, `shown` stays '0', and the next `ask()` gives '0' again.
        if (step.load === 'answered') {
          choice.answered();
        }
        expect(choice.shown).toBe(step.shows);
      }
    }
  });

  it("with nothing asked, a good answer shows the answer's own choice", () => {
    const choice = new ShownChoice();
    expect(choice.ask()).toBeUndefined();
    expect(choice.answered('3 2024')).toBe('3 2024');
    expect(choice.ask()).toBe('3 2024');
  });
});
