import { ProductRequest } from '../../models/product-request';
import { ApiRecord, Id, arg, field, get, post, table } from './operation';

/** `CategoryApi`, reached as `Api/V2/CategoryApi` and `Api/CategoryApi`: categories and sub-categories. */
export const CATEGORY_API = table({
  getCategoryList: get<[request: ProductRequest]>(
    'Api/V2/CategoryApi/Categorie',
    field('searchString'),
  ),
  getCategoryForEdit: get<[categoryId: Id]>(
    'Api/V2/CategoryApi/CategoryForEdit',
    arg('categoryId'),
  ),
  saveCategory: post<[category: ApiRecord]>('Api/V2/CategoryApi/EditCategory'),
  /** `Result` 0: the category still holds items and was not deleted. */
  deleteCategory: get<[categoryId: Id]>('Api/CategoryApi/DeleteCategorys', arg('categoryId')),
  GetCategoryForDelete: get<[categoryId: Id]>(
    'Api/V2/CategoryApi/GetProductList',
    arg('categoryId'),
  ),
  /** Deletes the category with its items. */
  DeleteCategory: get<[categoryId: Id]>(
    'Api/V2/CategoryApi/DeleteCategoryProduct',
    arg('categoryId'),
  ),
  getSubCategoryList: get<[request: ProductRequest]>(
    'Api/V2/CategoryApi/GetSubCategoryList',
    field('searchString'),
  ),
  getSubCategoryForEdit: get<[subCategoryId: Id]>(
    'Api/V2/CategoryApi/GetSubCategory',
    arg('subCategoryId'),
  ),
  saveSubCategory: post<[subCategory: ApiRecord]>('Api/V2/CategoryApi/PostSubCategory'),
  deleteSubCategory: get<[subcategoryId: Id]>(
    'Api/V2/CategoryApi/DeleteSubCategory',
    arg('subcategoryId'),
  ),
});
