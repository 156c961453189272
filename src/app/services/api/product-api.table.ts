import { ProductRequest } from '../../models/product-request';
import { ApiRecord, Id, arg, field, flag, get, post, table } from './operation';

/**
 * `ProductApi`, reached as `Api/ProductApi`, `Api/V2/ProductApi`,
 * `Api/v2/ProductApi` and `api/V2/ProductApi`: each operation keeps its own form.
 */
export const PRODUCT_API = table({
  getProductList: get<[request: ProductRequest]>(
    'Api/v2/ProductApi/Products',
    flag('isSaleProduct'),
    flag('isInventory'),
    flag('isAddon'),
    flag('isSemifurnished'),
    flag('isCombo'),
    field('searchString'),
    flag('IsVariant'),
  ),
  productForEdit: get<[productId: Id]>('api/V2/ProductApi/ProductForEdit', arg('productId')),
  PostProduct: post<[product: ApiRecord]>('api/V2/ProductApi/PostProduct'),
  deleteProduct: get<[productId: Id]>('Api/v2/ProductApi/DeleteProducts', arg('productId')),
  getProductModuleList: get<[Type: string, Id: Id]>(
    'Api/ProductApi/Get',
    arg('Type', 0),
    arg('Id', 1),
  ),
  ProductVariationForEdit: get<[productId: Id]>(
    'api/V2/ProductApi/EditProductVariation',
    arg('productId'),
  ),
  PostProductVariation: post<[product: ApiRecord]>('api/V2/ProductApi/PostProductVariation'),
  EditProductVariationItem: get<[productId: Id]>(
    'api/V2/ProductApi/EditProductVariationItem',
    arg('productId'),
  ),
  SaveProductVariationItem: post<[product: ApiRecord]>(
    'api/V2/ProductApi/SaveProductVariationItem',
  ),
  GetVariationPlatformSpecificAddons: get<[productId: Id, isCombo: boolean, ComboGroupId: Id]>(
    'api/V2/ProductApi/GetVariationPlatformSpecificAddons',
    arg('productId', 0),
    arg('isCombo', 1),
    arg('ComboGroupId', 2),
  ),
  PostVariationPlatformSpecificAddons: post<[product: ApiRecord]>(
    'api/V2/ProductApi/PostVariationPlatformSpecificAddons',
  ),
  comboForEdit: get<[productId: Id]>('api/V2/ProductApi/ComboForEdit', arg('productId')),
  saveCombo: post<[combo: ApiRecord]>('Api/V2/ProductApi/PostCombo'),
  deleteComboItem: get<[ComboGroupId: Id, ComboGroupItemId: Id]>(
    'Api/v2/ProductApi/ComboDelete',
    arg('ComboGroupId', 0),
    arg('ComboGroupItemId', 1),
  ),
  getAddon: get<[productId: Id]>('Api/V2/ProductApi/AddonForEdit', arg('productId')),
  saveAddon: post<[addon: ApiRecord]>('Api/V2/ProductApi/EditSave'),
  uploadProducts: post<[products: readonly ApiRecord[]]>('api/V2/ProductApi/Upload'),
  getModifierList: get<[request: ProductRequest]>(
    'api/V2/ProductApi/ModifierList',
    field('searchString'),
  ),
  GetModifier: get<[ModifierGroupId: Id]>('api/V2/ProductApi/GetModifier', arg('ModifierGroupId')),
  PostModifier: post<[modifierGroup: ApiRecord]>('api/V2/ProductApi/PostModifier'),
  GetKitchenList: get('api/V2/ProductApi/GetKitchen'),
  kitchenEdit: get<[kitchenId: Id]>('api/V2/ProductApi/EditKitchen', arg('kitchenId')),
  saveKitchen: post<[kitchen: ApiRecord]>('api/V2/ProductApi/SaveKitchen'),
  DeleteKitchen: get<[kitchenId: Id]>('api/V2/ProductApi/DeleteKitchen', arg('kitchenId')),
  postUnit: post<[unit: ApiRecord]>('Api/ProductApi/PostUnitMaster'),
  getPlatformList: get('Api/v2/ProductApi/GetPlatformList'),
  editPlatform: get<[EditId: Id]>('api/V2/ProductApi/EditPlatform', arg('EditId')),
  PostPlatform: post<[platform: ApiRecord]>('api/V2/ProductApi/PostPlatform'),
  GetTimings: get('api/V2/ProductApi/GetTimings'),
});
