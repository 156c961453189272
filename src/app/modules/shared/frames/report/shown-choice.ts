import { ChoiceValue } from '../../buttons/typeahead/choices';

/**
 * A choice of a report that shows the rows of one value at a time (a month, a category),
 * picked from a list that comes with each answer. The picker shows the value on screen;
 * a pick asks for its value once; only a good answer puts a value on screen, so after a
 * refused or failed load the picker shows the value whose rows still show, and the next
 * load asks for that one again.
 */
export class ShownChoice {
  /** The value whose rows show. */
  shown?: ChoiceValue;
  /** A value picked and not asked for yet. */
  private picked?: ChoiceValue;
  /** The value that the newest load asked for. */
  private asked?: ChoiceValue;

  /** `shown`: the value before any answer, which the first load asks for; unset: none. */
  constructor(shown?: ChoiceValue) {
    this.shown = shown;
  }

  /**
   * A pick in the list, or no value when the list was closed without one. Answers whether
   * a load should follow: a list closed without a pick changes and sends nothing.
   */
  choose(value: unknown): boolean {
    if (typeof value !== 'string' && typeof value !== 'number') {
      return false;
    }
    this.picked = value;
    return true;
  }

  /** The value that a load asks for now: the value picked, else the value on screen. */
  ask(): ChoiceValue | undefined {
    this.asked = this.picked ?? this.shown;
    this.picked = undefined;
    return this.asked;
  }

  /**
   * A good answer to the newest load: the value asked for is now on screen; when none was
   * asked, `otherwise` (the answer's own choice).
   */
  answered(otherwise?: ChoiceValue): ChoiceValue | undefined {
    this.shown = this.asked ?? otherwise;
    return this.shown;
  }
}
