import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';

import { PlatformMasterError } from '../../../models/form-error';
import { Platform } from '../../../models/platform';
import { isRecord, isSucceeded, records } from '../../../models/reply-reader';
import { SelectListWrapper } from '../../../models/select-list-wrapper';
import { ApiService } from '../../../services/api/api.service';
import { RouterService } from '../../../services/router.service';
import { SOMETHING_WRONG, UtilService } from '../../../services/util.service';
import { ChoiceValue } from '../../shared/buttons/typeahead/choices';
import { EditorFrame, editorServices, isMissing, routeId } from '../../shared/frames/editor-frame';

/** The parent of a new platform when neither the load nor the address gives one. */
export const DEFAULT_PARENT = 'Takeaway';

/** The editor's state as the address holds it: record fields under their address keys. */
export interface PlatformAddress {
  fields: Platform;
  /** Set when the address names it: whether the user left for the price book editor. */
  isConsider?: boolean;
}

/** The editor's state out of the address's query; a key it lacks leaves its field out. */
export function platformFromAddress(params: ParamMap): PlatformAddress {
  const fields: Platform = {};
  const text = (key: string) => params.get(key) ?? undefined;
  const number = (key: string) => (params.has(key) ? routeId(params.get(key)) : undefined);
  const read: [keyof Platform, string | number | undefined][] = [
    ['Name', text('Name')],
    ['DisplayName', text('Dname')],
    ['Parent', text('Parent')],
    ['StoreIds', text('SIds')],
    ['PriceBookId', number('PriceBookId')],
    ['PlatformMasterId', number('PlatformId')],
  ];
  for (const [field, value] of read) {
    if (value !== undefined) {
      fields[field] = value;
    }
  }
  const consider = params.get('IsConsider');
  return { fields, isConsider: consider === null ? undefined : consider === 'true' };
}

/** The seven keys of the address for the record and the flag (absent values are left out). */
export function platformAddress(platform: Platform, isConsider: boolean): Record<string, unknown> {
  return {
    Name: platform.Name,
    Dname: platform.DisplayName,
    Parent: platform.Parent,
    SIds: platform.StoreIds,
    PriceBookId: platform.PriceBookId,
    PlatformId: platform.PlatformMasterId,
    IsConsider: isConsider,
  };
}

/** The flags of the fields that a save needs and the record lacks; every test runs. */
export function platformErrors(platform: Platform): PlatformMasterError {
  const errors = new PlatformMasterError();
  const blank = (text: unknown) => isMissing(text) || text === '';
  if (blank(platform.Name)) {
    errors.isInvalidName = true;
  }
  if (blank(platform.DisplayName)) {
    errors.isInvalidDisplayName = true;
  }
  if (blank(platform.StoreIds)) {
    errors.isInvalidStoreSelection = true;
  }
  if (isMissing(platform.PriceBookId) || Number(platform.PriceBookId) === 0) {
    errors.isInvalidPricebookSelection = true;
  }
  return errors;
}

/**
 * One sales platform: names, parent, outlets and price book, with a shortcut to
 * a new sale price book. The record is mirrored in the address, so that it
 * survives the trip to the price book editor; on the way back only the choice
 * lists are loaded again, to offer the new book.
 */
@Component({
  selector: 'app-platform-edit',
  templateUrl: './platform-edit.page.html',
  styleUrls: ['./platform-edit.page.scss'],
  standalone: false,
})
export class PlatformEditPage implements OnInit, ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly util = inject(UtilService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly routerService = inject(RouterService);
  private readonly destroyRef = inject(DestroyRef);

  StoreList: SelectListWrapper[] = [];
  PriceBookList: SelectListWrapper[] = [];
  /** Whether the user left for the price book editor (and so comes back to this record). */
  IsConsider = false;
  errors = new PlatformMasterError();

  /** The record as the address gave it, for the record that opens before the load answers. */
  private addressed: Platform = {};
  private shownBefore = false;

  readonly editor: EditorFrame<Platform> = new EditorFrame<Platform>(editorServices(), {
    load: (id) => this.api.editPlatform(id),
    read: (reply, id): Platform | undefined => {
      const result = reply.Result;
      const stored = isRecord(result) ? result['platformMaster'] : undefined;
      const isStored = isRecord(stored) && Number(stored['PlatformMasterId']) > 0;
      if (!isRecord(result) || (id > 0 && !isStored)) {
        return undefined;
      }
      const platform = isStored ? (stored as Platform) : this.editor.record;
      if (!isStored && isMissing(platform.Parent)) {
        platform.Parent = DEFAULT_PARENT;
      }
      this.takeChoices(result);
      return platform;
    },
    blank: () => ({ ...this.addressed }),
    checks: [
      {
        fails: (platform) => {
          this.errors = platformErrors(platform);
          return Object.values(this.errors).some((flag) => flag === true);
        },
      },
    ],
    save: (platform) => this.api.PostPlatform(platform),
    savedToast: 'Platform saved',
    afterSave: () =>
      void this.router.navigateByUrl('/main/menu/platformlist', { replaceUrl: true }),
  });

  ngOnInit(): void {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.readAddress(params));
    this.editor.start();
  }

  /** Shown again after the price book editor: the choice lists again, the record as it is. */
  ionViewWillEnter(): void {
    if (this.shownBefore && this.IsConsider) {
      this.reloadChoices();
    }
    this.shownBefore = true;
  }

  setParent(parent: unknown): void {
    this.editor.record.Parent = typeof parent === 'string' ? parent : '';
    void this.writeAddress();
  }

  /** The outlets' ids, comma-joined; the picker closed without "Done" keeps the outlets. */
  setOutlets(storeIds: string | undefined): void {
    if (storeIds !== undefined) {
      this.editor.record.StoreIds = storeIds;
      void this.writeAddress();
    }
  }

  setPriceBook(priceBookId: ChoiceValue | undefined): void {
    if (priceBookId !== undefined) {
      this.editor.record.PriceBookId = priceBookId;
      void this.writeAddress();
    }
  }

  /** Keeps the record in the address, then opens the editor of a new sale price book. */
  async newPriceBook(): Promise<void> {
    this.IsConsider = true;
    await this.writeAddress();
    this.routerService.navigate('/main/menu/ipricebookedit/Sale/false');
  }

  /**
   * The address in place of the current one (not a step of its own), so that
   * going back leaves the editor instead of walking through earlier values.
   */
  private writeAddress(): Promise<boolean> {
    return this.routerService.myMethodChangingQueryParams(
      platformAddress(this.editor.record, this.IsConsider),
      { replaceUrl: true },
    );
  }

  private readAddress(params: ParamMap): void {
    const { fields, isConsider } = platformFromAddress(params);
    this.addressed = fields;
    Object.assign(this.editor.record, fields);
    if (isConsider !== undefined) {
      this.IsConsider = isConsider;
    }
  }

  private takeChoices(result: Record<string, unknown>): void {
    this.StoreList = records(result['StoreList']);
    this.PriceBookList = records(result['PriceBookList']);
  }

  private reloadChoices(): void {
    this.api
      .editPlatform(this.editor.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (isSucceeded(reply) && isRecord(reply.Result)) {
            this.takeChoices(reply.Result);
          } else {
            void this.util.showToast(SOMETHING_WRONG);
          }
        },
        error: () => void this.util.showToast(SOMETHING_WRONG),
      });
  }
}
