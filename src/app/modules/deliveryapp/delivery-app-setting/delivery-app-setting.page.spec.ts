/*
 * Covers the settings page in two layers. The table tests call the pure helpers that read a load
 * and choose a thumbnail. The screen tests build the page on stubs that answer synchronously, then
 * pick and remove images and compare the record with the body handed to the save.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, of } from 'rxjs';

import { ApiReply } from '../../../models/api-reply';
import { AppImage } from '../../../models/app-image';
import { ApiService } from '../../../services/api/api.service';
import { UtilService } from '../../../services/util.service';
import {
  DeliveryAppSettingPage,
  deliveryAppSettingOf,
  thumbnailOf,
} from './delivery-app-setting.page';

const ok = (Result: unknown): ApiReply => ({ IsSuccess: true, Result, ErrorMessage: null });
const STORED = { AppImageId: 11, ImageUrl: 'https://cdn.example/11.png' };

describe('delivery app settings', () => {
  // Other fields pass through untouched, as `X` shows. An array is refused as a record, although
  // it is an object in JavaScript.
  it.each<[string, unknown, unknown]>([
    // [case, Result, record read]
    [
      'images present',
      { DeliveryCharges: 40, AppImages: [STORED, null] },
      { DeliveryCharges: 40, AppImages: [STORED] },
    ],
    ['no images', { DeliveryCharges: 40 }, { DeliveryCharges: 40, AppImages: [] }],
    ['images null', { AppImages: null, X: 1 }, { AppImages: [], X: 1 }],
    ['no record', null, undefined],
    ['a list in place of a record', [STORED], undefined],
  ])('reads a load with %s', (_case, result, record) => {
    expect(deliveryAppSettingOf(result)).toEqual(record);
  });

  // The id alone decides: 11 shows the stored address even with a picture at hand, 0 shows the
  // picture and never the local file path, and -1 or a missing id shows nothing.
  it.each<[string, Partial<AppImage>, string | undefined, string | undefined]>([
    // [case, image, picture picked for it, thumbnail]
    ['a stored image: its address', STORED, 'data:image/png;base64,AA', STORED.ImageUrl],
    ['a new image: its picture', { AppImageId: 0, ImageUrl: 'C:\\x.png' }, 'data:p', 'data:p'],
    ['a new image without a picture', { AppImageId: 0 }, undefined, undefined],
    ['an id below 0', { AppImageId: -1, ImageUrl: 'https://x' }, 'data:p', undefined],
    ['no id', { ImageUrl: 'https://x' }, 'data:p', undefined],
  ])('thumbnail of %s', (_case, image, picked, shown) => {
    expect(thumbnailOf(image as AppImage, picked)).toBe(shown);
  });

  describe('images on the screen', () => {
    let saves: unknown[];

    // Builds and starts a page whose load answers with `loaded`, and empties `saves` for the new
    // test.
    function page(loaded: ApiReply) {
      saves = [];
      const api = {
        editDeliveryAppSetting: () => of(loaded),
        postDeliveryAppSetting: (body: unknown): Observable<ApiReply> => {
          // The clone freezes the body as it was when sent, so later changes to the live record
          // cannot alter what the test compares.
          saves.push(structuredClone(body));
          return of(ok(1));
        },
      };
      TestBed.configureTestingModule({
        providers: [
          { provide: ApiService, useValue: api },
          { provide: UtilService, useValue: { showToast: async () => undefined, back: vi.fn() } },
          { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({})) } },
        ],
      });
      const screen = TestBed.runInInjectionContext(() => new DeliveryAppSettingPage());
      screen.ngOnInit();
      return screen;
    }

    const picked = (ImageUrl: string): AppImage =>
      Object.assign(new AppImage(), { ImageUrl, Base64StringUrlHeader: 'AAAA' });

    // The refused load leaves a record without `AppImages`, and an empty selection must not create
    // the list. The picture comes first and the image second, because `onSelectFile` pairs the
    // image with the picture read last.
    it('adds a picked image to a record without a list, with its picture beside it', () => {
      const screen = page({ IsSuccess: false, Result: null, ErrorMessage: null });
      expect(screen.editor.record.AppImages).toBeUndefined();
      screen.onSelectFile(undefined);
      expect(screen.editor.record.AppImages).toBeUndefined();
      const image = picked('C:\\fakepath\\a.png');
      screen.onImageSelected('data:image/png;base64,AAAA');
      screen.onSelectFile(image);
      expect(screen.editor.record.AppImages).toEqual([image]);
      expect(screen.thumbnail(image)).toBe('data:image/png;base64,AAAA');
    });

    // The list starts as ids 11 and 12 and gains a new image with id 0; removing place 0 leaves 12
    // and 0. Place 5 lies past the end, where `splice` removes nothing. The data URL is absent
    // from the saved body because it is held in a map beside the record.
    it('removes a row by its place; the save sends the list as it stands, pictures left out', () => {
      const second = { AppImageId: 12, ImageUrl: 'https://cdn.example/12.png' };
      const screen = page(ok({ IsPureVeg: true, AppImages: [STORED, second] }));
      screen.onImageSelected('data:image/png;base64,AAAA');
      screen.onSelectFile(picked('C:\\fakepath\\a.png'));
      screen.deleteRow(0);
      expect(screen.images.map((image) => image.AppImageId)).toEqual([12, 0]);
      screen.deleteRow(5);
      screen.editor.save();
      expect(saves).toEqual([
        {
          IsPureVeg: true,
          AppImages: [
            second,
            { AppImageId: 0, ImageUrl: 'C:\\fakepath\\a.png', Base64StringUrlHeader: 'AAAA' },
          ],
        },
      ]);
    });
  });
});
