/*
 * Drives `EditorFrame` without an Angular injector: `editor()` builds a frame over hand-made
 * services, and its replies come from queues given by the test. Route ids go in through `params$`,
 * while `loads`, `saves` and the mocked toasts record what the frame did, in order. A ready reply
 * answers synchronously, so such a frame is already settled when `editor()` returns; a `Subject`
 * holds a request open so that a test can look at the frame or change the page before answering.
 * The shared variables are rebuilt before each test, and helpers read them at call time.
 */
import { ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { ApiReply } from '../../../models/api-reply';
import { isRecord } from '../../../models/reply-reader';
import {
  EditorConfig,
  EditorFrame,
  firstFailure,
  isMissing,
  routeId,
  savedOnSuccess,
  savedUnlessZero,
} from './editor-frame';

/**
 * The index signature lets a record carry fields the editor knows nothing of, such as `Hidden`,
 * which a save must still send back.
 */
interface Thing {
  ThingId?: number;
  Name?: string | null;
  Size?: number | null;
  [field: string]: unknown;
}

/**
 * Makes a reply with `IsSuccess` true around any `Result`, including null and 0, because those are
 * successes that the frame must not take for a loaded record or a finished save.
 */
const ok = (Result: unknown): ApiReply => ({ IsSuccess: true, Result, ErrorMessage: null });
/**
 * Spelled out instead of importing `SOMETHING_WRONG`, so a changed text in the service shows up
 * here as failing tests.
 */
const WRONG = 'Something is not right here';

describe('EditorFrame', () => {
  let util: { showToast: (text: string) => Promise<void>; back: () => void };
  let params$: BehaviorSubject<ParamMap>;
  let loads: number[];
  let saves: Thing[];
  // Read by `isShown` on every call, so a test can set it to false between sending a save and
  // answering it.
  let shown: boolean;
  /** What the editor does when its page ends. */
  let ends: (() => void)[];

  beforeEach(() => {
    util = { showToast: vi.fn(async () => undefined), back: vi.fn() };
    // A `BehaviorSubject` replays its current value, so `start()` opens a record as soon as it
    // subscribes, without a further emission.
    params$ = new BehaviorSubject(convertToParamMap({}));
    loads = [];
    saves = [];
    shown = true;
    ends = [];
  });

  // Plays the end of the page by running the registered destroy callbacks in order; the frame's
  // own one cancels its load and drops the route subscription.
  const endPage = () => ends.forEach((end) => end());

  const toasts = () => vi.mocked(util.showToast).mock.calls.map(([text]) => text);

  // A reply or null answers at once, an `Error` becomes an error notification, and an `Observable`
  // passes through unchanged so that the test decides when it answers.
  type Answer = ApiReply | null | Error | Observable<ApiReply>;
  const answer = (reply: Answer): Observable<ApiReply | null> =>
    reply instanceof Observable
      ? reply
      : reply instanceof Error
        ? throwError(() => reply)
        : of(reply);

  /** An editor of things at the route id `id`, whose loads and saves answer as given. */
  function editor(
    id: string | undefined,
    {
      load = [ok({ ThingId: 7, Name: 'Tea', Size: 1, Hidden: 'kept' })],
      save = [ok(7)],
    }: { load?: Answer[]; save?: Answer[] } = {},
    config: Partial<EditorConfig<Thing>> = {},
  ): EditorFrame<Thing> {
    // Must come before `start()`, which opens whatever id `params$` holds. An undefined id leaves
    // the parameter out altogether, as on a route without one, instead of giving it an empty
    // value.
    params$.next(convertToParamMap(id === undefined ? {} : { id }));
    const frame = new EditorFrame<Thing>(
      {
        util,
        route: { paramMap: params$ },
        destroyRef: { onDestroy: (end) => (ends.push(end), () => undefined) },
        isShown: () => shown,
      },
      {
        // Each load takes the next queued answer. With the queue used up the answer is null, which
        // counts as a failed load, so a test that reloads has to queue a second reply.
        load: (loadedId) => {
          loads.push(loadedId);
          return answer(load.shift() ?? null);
        },
        // A `Result` that is no record gives undefined, and the frame then treats the load as
        // failed although `IsSuccess` is true.
        read: (reply) => (isRecord(reply.Result) ? (reply.Result as Thing) : undefined),
        // The lone `Size: 0` marks the blank record, so tests can tell it from a loaded one by
        // comparing with `{ Size: 0 }`.
        blank: () => ({ Size: 0 }),
        checks: [
          { fails: (thing) => isMissing(thing.Name), toast: 'Please enter name' },
          { fails: (thing) => isMissing(thing.Size), toast: 'Please enter size' },
        ],
        save: (thing) => {
          // The frame passes its live record, so a copy is kept; otherwise later edits would
          // change what the test sees as sent.
          saves.push(structuredClone(thing));
          return answer(save.shift() ?? null);
        },
        savedToast: 'Thing saved',
        ...config,
      },
    );
    frame.start();
    return frame;
  }

  // `Number('7 ')` ignores the space and gives 7, while "abc" becomes NaN, "1.5" is not whole and
  // "-2" is not positive, so these three fall to 0. The second half of the test proves that the
  // same number reaches `load`.
  it.each<[string | undefined, number]>([
    [undefined, 0],
    ['0', 0],
    ['7', 7],
    ['-2', 0],
    ['1.5', 0],
    ['abc', 0],
    ['7 ', 7],
  ])('the route id %j asks for the record %i', (id, expected) => {
    expect(routeId(id)).toBe(expected);
    editor(id);
    expect(loads).toEqual([expected]);
  });

  describe('load', () => {
    it.each<[string, Answer, boolean, string[]]>([
      // [case, reply, loaded, toasts]
      ['a record', ok({ ThingId: 7, Name: 'Tea' }), true, []],
      [
        'IsSuccess false',
        { IsSuccess: false, Result: { ThingId: 7 }, ErrorMessage: 'No' },
        false,
        [WRONG],
      ],
      ['a success without a record', ok(null), false, [WRONG]],
      ['an empty body', null, false, [WRONG]],
      ['a transport failure', new Error('down'), false, [WRONG]],
    ])('%s: Save offered %s', (_case, reply, loaded, expectedToasts) => {
      const frame = editor('7', { load: [reply] });
      expect(frame.loaded).toBe(loaded);
      expect(frame.canSave).toBe(loaded);
      expect(toasts()).toEqual(expectedToasts);
      if (!loaded) {
        expect(frame.record).toEqual({ Size: 0 });
        // Typing into the blank record after a failed load must not make it sendable: `save()`
        // returns early because `loaded` is still false.
        frame.record.Name = 'Typed';
        frame.save();
        expect(saves).toEqual([]);
      }
    });

    // With `key` set, a stored id needs a matching key field: 7 and "7" match, while a missing
    // field, 8 and "" fail the load. Id 0 skips the comparison, since a new record has no key yet.
    it.each<[string, string, unknown, boolean]>([
      // [case, route id, key field as loaded, loaded]
      ['the stored id', '7', 7, true],
      ['the stored id as text', '7', '7', true],
      ['no key field', '7', undefined, false],
      ['another id', '7', 8, false],
      ['an empty text', '7', '', false],
      ['a new record without one', '0', undefined, true],
    ])(
      'a record whose key field holds %s (route id %s, key %j): Save offered %s',
      (_case, id, ThingId, loaded) => {
        const fields = { Name: 'Tea', Size: 1 };
        // Leaves the key out entirely when the row has none, instead of storing it as undefined.
        const record = ThingId === undefined ? fields : { ThingId, ...fields };
        const frame = editor(id, { load: [ok(record)] }, { key: 'ThingId' });
        expect(frame.canSave).toBe(loaded);
        expect(toasts()).toEqual(loaded ? [] : [WRONG]);
        frame.save();
        expect(saves.length).toBe(loaded ? 1 : 0);
      },
    );

    it('keeps Save off while the load runs', () => {
      const pending = new Subject<ApiReply>();
      const frame = editor('7', { load: [pending] });
      expect(frame.isLoading).toBe(true);
      expect(frame.canSave).toBe(false);
      // The subject never completes, so this also demands that the load counts as finished on its
      // first answer.
      pending.next(ok({ ThingId: 7 }));
      expect(frame.canSave).toBe(true);
    });

    // With `loadsNew` false and id 0, `open` marks the blank record as loaded without calling
    // `load`.
    it('a new record that is not loaded can be saved at once', () => {
      const frame = editor(undefined, {}, { loadsNew: false });
      expect(loads).toEqual([]);
      expect(frame.canSave).toBe(true);
    });

    it('a change of id shows a blank record, then the newest record only', () => {
      const first = new Subject<ApiReply>();
      const second = new Subject<ApiReply>();
      const frame = editor('7', { load: [first, second] });
      // The id changes while the load of 7 still runs, so the late answer for 7 must be dropped;
      // otherwise record 7 would be shown and saved under id 8.
      params$.next(convertToParamMap({ id: '8' }));
      first.next(ok({ ThingId: 7, Name: 'Old' }));
      expect(frame.record).toEqual({ Size: 0 });
      second.next(ok({ ThingId: 8, Name: 'New' }));
      expect(frame.record.Name).toBe('New');
      expect(frame.id).toBe(8);
      expect(loads).toEqual([7, 8]);
    });
  });

  describe('save', () => {
    it('sends the whole loaded record with the edits, then toasts and goes back', () => {
      const frame = editor('7');
      frame.record.Name = 'Green Tea';
      frame.save();
      expect(saves).toEqual([{ ThingId: 7, Name: 'Green Tea', Size: 1, Hidden: 'kept' }]);
      expect(toasts()).toEqual(['Thing saved']);
      expect(util.back).toHaveBeenCalledOnce();
    });

    // Missing means undefined or null, so "" passes the name check and 0 passes the size check. `{
    // ThingId: 0 }` loads under id 7 here because no `key` is configured.
    it.each<[string, Thing, string, number]>([
      // [case, loaded record, toast, saves sent]
      ['both missing: only the first', { ThingId: 0 }, 'Please enter name', 0],
      ['a null name', { Name: null, Size: 1 }, 'Please enter name', 0],
      ['an emptied name is present', { Name: '', Size: null }, 'Please enter size', 0],
      ['all present, a size of 0 too', { Name: 'Tea', Size: 0 }, 'Thing saved', 1],
    ])('checks in order, %s', (_case, record, toast, sent) => {
      const frame = editor('7', { load: [ok(record)] });
      frame.save();
      expect(toasts()).toEqual([toast]);
      expect(saves.length).toBe(sent);
    });

    // A refusal shows the backend's `ErrorMessage` and falls back to the general text when that is
    // null. With `IsSuccess` false the message "No" is ignored, as the outcome is failed and not
    // refused.
    it.each<[string, Answer, string, boolean]>([
      // [case, reply, toast, went back]
      [
        'Result 0 with a reason',
        { IsSuccess: true, Result: 0, ErrorMessage: 'Name taken' },
        'Name taken',
        false,
      ],
      [
        'Result 0 without a reason',
        { IsSuccess: true, Result: 0, ErrorMessage: null },
        WRONG,
        false,
      ],
      [
        'Result "0" with a reason',
        { IsSuccess: true, Result: '0', ErrorMessage: 'Unit already exists' },
        'Unit already exists',
        false,
      ],
      ['IsSuccess false', { IsSuccess: false, Result: 1, ErrorMessage: 'No' }, WRONG, false],
      ['an empty body', null, WRONG, false],
      ['a transport failure', new Error('down'), WRONG, false],
      ['any other Result', ok(12), 'Thing saved', true],
    ])('a save answered with %s', (_case, reply, toast, back) => {
      const frame = editor('7', { save: [reply] });
      frame.record.Name = 'Kept';
      frame.save();
      expect(toasts()).toEqual([toast]);
      expect(util.back).toHaveBeenCalledTimes(back ? 1 : 0);
      // Whatever the answer, the input survives and Save is offered again, so the user can correct
      // it and retry.
      expect(frame.record.Name).toBe('Kept');
      expect(frame.canSave).toBe(true);
    });

    it("shows the screen's own text for a refusal where it has one", () => {
      const refusal = { IsSuccess: true, Result: 0, ErrorMessage: 'Duplicate' };
      const frame = editor('7', { save: [refusal] }, { refusedToast: 'Name Already Present' });
      frame.save();
      expect(toasts()).toEqual(['Name Already Present']);
    });

    it('loads the record of the same id again on demand, after a save that stays', () => {
      // `afterSave` may name `frame` before it is assigned, because it runs during `save()`, after
      // `editor()` has returned.
      const frame = editor(
        '7',
        { load: [ok({ ThingId: 7, Name: 'Tea', Size: 1 }), ok({ ThingId: 7, Name: 'Stored' })] },
        { afterSave: () => frame.reload() },
      );
      frame.record.Name = 'Typed';
      frame.save();
      expect(loads).toEqual([7, 7]);
      expect(frame.record.Name).toBe('Stored');
      expect(util.back).not.toHaveBeenCalled();
    });

    // Unlike a reopening, a reload leaves `record` and `loaded` alone until a good answer arrives,
    // so a failure costs the user nothing but the toast.
    it.each<[string, Answer]>([
      ['refused', { IsSuccess: false, Result: null, ErrorMessage: 'No' }],
      ['failed', new Error('down')],
      ['answered without a record', ok(null)],
    ])('a reload after a save that is %s keeps the record on screen', (_case, second) => {
      const reloading = new Subject<ApiReply>();
      const frame = editor(
        '7',
        { load: [ok({ ThingId: 7, Name: 'Tea', Size: 1 }), reloading] },
        { afterSave: () => frame.reload() },
      );
      frame.record.Name = 'Saved';
      frame.save();
      expect(frame.record.Name).toBe('Saved');
      // Save is off because a load is in progress, not because `loaded` was reset; that is why it
      // comes back even when the reload fails.
      expect(frame.canSave).toBe(false);
      answer(second).subscribe({
        next: (reply) => reloading.next(reply as ApiReply),
        error: (error: unknown) => reloading.error(error),
      });
      expect(frame.record.Name).toBe('Saved');
      expect(frame.canSave).toBe(true);
      expect(toasts()).toEqual(['Thing saved', WRONG]);
    });

    // Reopening resets `record` and `loaded` at once, so after a failed answer the blank stays,
    // Save stays off and the final `save()` sends nothing.
    it.each<[string, Answer, boolean]>([
      // [case, answer to the reopening, Save offered after it]
      ['a record', ok({ ThingId: 7, Name: 'Other', Size: 2 }), true],
      ['a refusal', { IsSuccess: false, Result: null, ErrorMessage: 'No' }, false],
      ['a success without a record', ok(null), false],
      ['a transport failure', new Error('down'), false],
    ])('reopened (another outlet) and answered with %s', (_case, second, offered) => {
      const reopening = new Subject<ApiReply>();
      const frame = editor('7', { load: [ok({ ThingId: 7, Name: 'Tea', Size: 1 }), reopening] });
      frame.record.Name = 'Typed';
      frame.reopen();
      expect(frame.record).toEqual({ Size: 0 });
      expect(frame.canSave).toBe(false);
      answer(second).subscribe({
        next: (reply) => reopening.next(reply as ApiReply),
        error: (error: unknown) => reopening.error(error),
      });
      expect(frame.canSave).toBe(offered);
      expect(frame.record.Name).toBe(offered ? 'Other' : undefined);
      frame.save();
      expect(saves.length).toBe(offered ? 1 : 0);
      expect(loads).toEqual([7, 7]);
    });

    // Four loads are queued: the first opening, the reload and two reopenings. Each new one
    // supersedes the one before, so the two stale answers change neither the record nor
    // `isLoading`.
    it('reopened twice, or during a reload, applies the newest load only', () => {
      const reloading = new Subject<ApiReply>();
      const first = new Subject<ApiReply>();
      const second = new Subject<ApiReply>();
      const frame = editor('7', { load: [ok({ ThingId: 7 }), reloading, first, second] });
      frame.reload();
      frame.reopen();
      frame.reopen();
      reloading.next(ok({ ThingId: 7, Name: 'Reloaded' }));
      first.next(ok({ ThingId: 7, Name: 'Older outlet' }));
      expect(frame.record).toEqual({ Size: 0 });
      expect(frame.isLoading).toBe(true);
      second.next(ok({ ThingId: 7, Name: 'Current outlet' }));
      expect(frame.record.Name).toBe('Current outlet');
      expect(frame.canSave).toBe(true);
    });

    // The second row's step would add a "navigated" toast, so finding just "Thing saved" proves
    // that it did not run. Its arrow reads `util` when called, as the table is built before
    // `beforeEach` assigns it.
    it.each<[string, Partial<EditorConfig<Thing>>]>([
      ['going back', {}],
      ['its own step after the save', { afterSave: () => util.showToast('navigated') }],
    ])('a save that answers after a page was opened over the editor skips %s', (_case, config) => {
      const pending = new Subject<ApiReply>();
      const frame = editor('7', { save: [pending] }, config);
      frame.save();
      shown = false;
      pending.next(ok(7));
      expect(toasts()).toEqual(['Thing saved']);
      expect(util.back).not.toHaveBeenCalled();
    });

    it.each<[string, Answer, string]>([
      ['saved', ok(7), 'Thing saved'],
      ['refused', { IsSuccess: true, Result: 0, ErrorMessage: 'Name taken' }, 'Name taken'],
      ['failed', new Error('down'), WRONG],
    ])(
      'a save whose page has ended runs on, tells that it was %s, and leads nowhere',
      (_case, reply, toast) => {
        const pending = new Subject<ApiReply>();
        const afterSave = vi.fn();
        const frame = editor('7', { save: [pending] }, { afterSave });
        frame.save();
        // Ends the page while the save is pending. The answer must still bring its toast, so the
        // save may not be cancelled along with the loads.
        endPage();
        answer(reply).subscribe({
          next: (value) => pending.next(value as ApiReply),
          error: (error: unknown) => pending.error(error),
        });
        expect(toasts()).toEqual([toast]);
        expect(afterSave).not.toHaveBeenCalled();
        expect(util.back).not.toHaveBeenCalled();
      },
    );

    // A `savedToast` function that returns undefined silences the toast but not the step back.
    it.each<[string, ApiReply, string[]]>([
      ['a text', ok('Damage'), ['Damage Saved']],
      ['none', ok('Other'), []],
    ])('a toast that the reply decides: %s', (_case, reply, expected) => {
      const frame = editor(
        '7',
        { save: [reply] },
        { savedToast: (saved) => (saved.Result === 'Damage' ? 'Damage Saved' : undefined) },
      );
      frame.save();
      expect(toasts()).toEqual(expected);
      expect(util.back).toHaveBeenCalledOnce();
    });

    // The parameter `shown` holds the expected toasts and hides the outer flag of that name, which
    // `isShown` goes on reading.
    it.each<[string, Thing, string[]]>([
      ['the chain and the check beside it', { Size: 1 }, ['Please enter name', 'Please enter tag']],
      ['the check beside it alone', { Name: 'Tea', Size: 1 }, ['Please enter tag']],
      ['the chain alone', { Size: 1, Tag: 'x' }, ['Please enter name']],
    ])('a check beside the chain runs whatever the chain found: %s', (_case, record, shown) => {
      // The `alongside` check sits in the middle to show that its place does not matter: the chain
      // is name then size, and the tag toast follows the chain's failure, if there is one.
      const checks = [
        { fails: (thing: Thing) => isMissing(thing.Name), toast: 'Please enter name' },
        {
          fails: (thing: Thing) => isMissing(thing['Tag']),
          toast: 'Please enter tag',
          alongside: true,
        },
        { fails: (thing: Thing) => isMissing(thing.Size), toast: 'Please enter size' },
      ];
      const frame = editor('7', { load: [ok(record)] }, { checks });
      frame.save();
      expect(toasts()).toEqual(shown);
      expect(saves.length).toBe(0);
    });

    // By the default outcome this reply would be a refusal, shown with the general text because it
    // has no message.
    it('counts Result 0 as saved where IsSuccess alone decides', () => {
      const frame = editor('7', { save: [ok(0)] }, { outcome: savedOnSuccess });
      frame.save();
      expect(toasts()).toEqual(['Thing saved']);
    });

    // The invalid form stops the first call, the second sends, and the third is blocked by
    // `saving`, which leaves one request.
    it('sends one save at a time, and none for an invalid form', () => {
      const pending = new Subject<ApiReply>();
      const frame = editor('7', { save: [pending] });
      frame.save(false);
      frame.save();
      frame.save();
      expect(saves.length).toBe(1);
      expect(frame.canSave).toBe(false);
      pending.next(ok(7));
      expect(frame.canSave).toBe(true);
    });

    // `prepare` changes the record in place, so the loaded `Size` of 1 goes out as 3. A configured
    // `afterSave` replaces the step back, and its toast comes after the saved one.
    it('runs the preparation before the checks and sends what it set', () => {
      const frame = editor(
        '7',
        {},
        { prepare: (thing) => (thing.Size = 3), afterSave: () => util.showToast('after') },
      );
      frame.save();
      expect(saves[0].Size).toBe(3);
      expect(toasts()).toEqual(['Thing saved', 'after']);
      expect(util.back).not.toHaveBeenCalled();
    });
  });

  // Undefined is the picker's sign for no pick, so 4 stays until a real value, 5, arrives.
  it('a picker closed without a pick leaves the field as it was', () => {
    const frame = editor('7', { load: [ok({ ThingId: 7, Size: 4 })] });
    frame.pick('Size', undefined);
    expect(frame.record.Size).toBe(4);
    frame.pick('Size', 5);
    expect(frame.record.Size).toBe(5);
  });

  // The text "0" is refused like the number, yet "10" is saved, so the whole value is compared. An
  // empty list of checks finds no failure.
  it('reads the outcome of a save reply', () => {
    expect(savedUnlessZero(ok(0))).toBe('refused');
    expect(savedUnlessZero(ok('0'))).toBe('refused');
    expect(savedUnlessZero(ok('10'))).toBe('saved');
    expect(savedOnSuccess({ IsSuccess: false, Result: 1, ErrorMessage: null })).toBe('failed');
    expect(firstFailure([], {})).toBeUndefined();
  });
});
