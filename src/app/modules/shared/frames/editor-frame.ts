import { inject } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { Observable, Subscription } from 'rxjs';

import { ApiReply } from '../../../models/api-reply';
import { isSucceeded, isZeroResult, messageOf } from '../../../models/reply-reader';
import { ApiResult } from '../../../services/api/api.service';
import { SOMETHING_WRONG, UtilService } from '../../../services/util.service';
import { LatestRequest } from './latest-request';
import { PageSaves, PageSavesServices, pageSavesServices } from './page-saves';

/** How a save's reply reads: saved, refused by the backend with its reason, or failed. */
export type SaveOutcome = 'saved' | 'refused' | 'failed';

/** A save refused by `Result` 0 (the number or its text): `IsSuccess` true and any other `Result` is saved. */
export function savedUnlessZero(reply: ApiReply | null): SaveOutcome {
  if (!isSucceeded(reply)) {
    return 'failed';
  }
  return isZeroResult(reply) ? 'refused' : 'saved';
}

/** A save whose `IsSuccess` alone decides, whatever its `Result` holds. */
export function savedOnSuccess(reply: ApiReply | null): SaveOutcome {
  return isSucceeded(reply) ? 'saved' : 'failed';
}

/** One check of a save: when `fails` holds for the record, the save stops with `toast`. */
export interface EditorCheck<R> {
  readonly fails: (record: R) => boolean;
  /** Shown when the check fails; without it the save stops silently (the form marks the field). */
  readonly toast?: string;
  /**
   * Runs beside the chain of ordinary checks rather than in it: it is tried
   * whatever the chain found, and its toast shows besides the chain's first.
   */
  readonly alongside?: boolean;
}

/** The first check of the chain, in order, that fails for the record; undefined when all pass. */
export function firstFailure<R>(
  checks: readonly EditorCheck<R>[],
  record: R,
): EditorCheck<R> | undefined {
  return checks.find((check) => !check.alongside && check.fails(record));
}

/** The failures that stop a save: the chain's first, then every check beside the chain that fails. */
export function failures<R>(checks: readonly EditorCheck<R>[], record: R): EditorCheck<R>[] {
  const first = firstFailure(checks, record);
  const beside = checks.filter((check) => check.alongside && check.fails(record));
  return first ? [first, ...beside] : beside;
}

/** A field that was never given a value: missing or null. An emptied field holds "" and is present. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null;
}

/** An id as a route gives it: a whole number, anything else (missing, negative, fractional, text) is 0. */
export function routeId(text: string | null | undefined): number {
  const id = Number(text ?? NaN);
  return Number.isInteger(id) && id > 0 ? id : 0;
}

/** Whether a record's key field holds the id: the number, or its digits as text. */
export function holdsId(value: unknown, id: number): boolean {
  if (typeof value === 'string') {
    return value.trim() !== '' && Number(value) === id;
  }
  return value === id;
}

/** What an editor frame uses of the app's services and of its page. */
export interface EditorServices extends PageSavesServices {
  readonly util: Pick<UtilService, 'showToast' | 'back'>;
  /** The page's route parameters, where the record's id is. */
  readonly route: { readonly paramMap: Observable<ParamMap> };
}

/** The services of an editor frame, from the injector of the page that makes it (a field initializer). */
export function editorServices(): EditorServices {
  return {
    ...pageSavesServices(),
    util: inject(UtilService),
    route: inject(ActivatedRoute),
  };
}

/** How one editor screen declares itself. */
export interface EditorConfig<R extends object> {
  /** The route parameter that holds the record's id; "id" unless said otherwise. */
  idParam?: string;
  /** Loads the record of an id (0 for a new record). */
  load: (id: number) => ApiResult;
  /**
   * The record's key field: a stored id's record must hold that id there, else the load
   * counts as failed (a record without its key would be saved as a new one).
   */
  key?: keyof R;
  /** Whether a new record (id 0) is loaded too, for its blank record and choice lists; true unless said. */
  loadsNew?: boolean;
  /**
   * Takes the record out of a successful load (and keeps the screen's choice
   * lists from the same reply); undefined when the reply holds no record.
   */
  read: (reply: ApiReply, id: number) => R | undefined;
  /** The record before a load answers, and of a new record that is not loaded. */
  blank: () => R;
  /** Runs on the record before the checks of a save. */
  prepare?: (record: R) => void;
  /** The checks of a save, in order; the first that fails stops it. */
  checks?: readonly EditorCheck<R>[];
  /** Sends the whole record. */
  save: (record: R) => ApiResult;
  /** How the save's reply reads; a refusal by `Result` 0 unless said otherwise. */
  outcome?: (reply: ApiReply | null) => SaveOutcome;
  /** Shown for a refused save in place of the backend's `ErrorMessage`. */
  refusedToast?: string;
  /** Shown after a save, wherever the user is by then: a text, or one that the reply gives (or none). */
  savedToast?: string | ((reply: ApiReply) => string | undefined);
  /**
   * What happens after a save, while the editor is still on screen; Back unless said
   * otherwise (`UtilService.back`, which stays in the app).
   */
  afterSave?: (reply: ApiReply, record: R) => void;
}

/**
 * The machinery of an editor screen: it loads the record of the route's id
 * (again when the id changes), keeps Save disabled until that record has
 * loaded, runs the checks in order, sends the whole record as loaded with only
 * the edited fields changed, one save at a time, and reads the answer: saved
 * (toast, then back), refused (the backend's reason, the input kept) or failed
 * ("Something is not right here", the input kept). A save that the user leaves
 * runs on: its toast shows wherever the user is, and it leads nowhere. The
 * Save bar's Discard leaves without saving. A screen makes one in a field initializer,
 * `new EditorFrame(editorServices(), config)`, declares it with an
 * `EditorConfig`, calls `start()` from `ngOnInit` and binds its fields to
 * `record`.
 */
export class EditorFrame<R extends object> {
  private readonly loads = new LatestRequest();
  private readonly saves: PageSaves;
  private readonly subscriptions = new Subscription();

  /** The record on screen: the blank one until a load answers with a record. */
  record: R;
  /** The id of the record on screen; 0 for a new one. */
  id = 0;
  /** Whether the record of the current id is at hand (loaded, or new without a load). */
  loaded = false;
  saving = false;

  constructor(
    private readonly services: EditorServices,
    private readonly config: EditorConfig<R>,
  ) {
    this.record = config.blank();
    this.saves = new PageSaves(services);
    services.destroyRef.onDestroy(() => {
      this.loads.cancel();
      this.subscriptions.unsubscribe();
    });
  }

  /**
   * Opens the record of the route's id, and again whenever the id changes. A
   * screen calls it once, from `ngOnInit`, when its own fields are in place.
   */
  start(): void {
    const param = this.config.idParam ?? 'id';
    this.subscriptions.add(
      this.services.route.paramMap.subscribe((params) => this.open(routeId(params.get(param)))),
    );
  }

  /** True while the load or a save runs. */
  get inProgress(): boolean {
    return this.loads.inProgress || this.saving;
  }

  get isLoading(): boolean {
    return this.loads.inProgress;
  }

  /** Save is offered only for a record at hand, and not while a request runs. */
  get canSave(): boolean {
    return this.loaded && !this.inProgress;
  }

  /**
   * Loads the record of the current id again (after a save that stays, say): the record on
   * screen stays until the new one has arrived, and a failed reload keeps it.
   */
  reload(): void {
    this.open(this.id, true);
  }

  /**
   * Opens the record afresh, for a record that now belongs elsewhere (another outlet's,
   * after an outlet switch): the blank record at once, Save off until the new record has
   * loaded (a failed load leaves it off), and of several loads only the newest applies.
   */
  reopen(): void {
    this.open(this.id);
  }

  /** A picker's report: a picked value is written to the field; a picker closed without a pick changes nothing. */
  pick<K extends keyof R>(field: K, value: R[K] | undefined): void {
    if (value !== undefined) {
      this.record[field] = value;
    }
  }

  /** Save: only for a valid form and a record at hand; the checks, then one request. */
  save(formValid = true): void {
    if (!formValid || !this.canSave) {
      return;
    }
    const record = this.record;
    this.config.prepare?.(record);
    const failed = failures(this.config.checks ?? [], record);
    if (failed.length) {
      for (const failure of failed) {
        if (failure.toast !== undefined) {
          void this.services.util.showToast(failure.toast);
        }
      }
      return;
    }
    this.saving = true;
    this.saves.run(this.config.save(record), {
      next: (reply) => {
        this.saving = false;
        this.answer(reply, record);
      },
      error: () => {
        this.saving = false;
        void this.services.util.showToast(SOMETHING_WRONG);
      },
    });
  }

  /** Shows the record of `id`: a fresh blank one at once (unless the shown one stays), then the loaded one. */
  private open(id: number, keepShown = false): void {
    this.id = id;
    if (!keepShown) {
      this.record = this.config.blank();
      this.loaded = false;
    }
    if (id === 0 && this.config.loadsNew === false) {
      this.loads.cancel();
      this.loaded = true;
      return;
    }
    this.loads.run(this.config.load(id), {
      next: (reply) => {
        const record = isSucceeded(reply) ? this.config.read(reply, id) : undefined;
        const key = this.config.key;
        if (record === undefined || (id > 0 && key && !holdsId(record[key], id))) {
          void this.services.util.showToast(SOMETHING_WRONG);
          return;
        }
        this.record = record;
        this.loaded = true;
      },
      error: () => void this.services.util.showToast(SOMETHING_WRONG),
    });
  }

  private answer(reply: ApiReply | null, record: R): void {
    const outcome = (this.config.outcome ?? savedUnlessZero)(reply);
    if (outcome === 'refused') {
      void this.services.util.showToast(
        this.config.refusedToast ?? messageOf(reply) ?? SOMETHING_WRONG,
      );
      return;
    }
    if (outcome === 'failed' || reply === null) {
      void this.services.util.showToast(SOMETHING_WRONG);
      return;
    }
    const { savedToast } = this.config;
    const toast = typeof savedToast === 'function' ? savedToast(reply) : savedToast;
    if (toast !== undefined) {
      void this.services.util.showToast(toast);
    }
    // The page the user went to meanwhile, by leaving the editor or opening one over it, stays.
    this.saves.leadOn(() => {
      if (this.config.afterSave) {
        this.config.afterSave(reply, record);
      } else {
        this.services.util.back();
      }
    });
  }
}
