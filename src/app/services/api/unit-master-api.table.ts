import { Id, arg, get, table } from './operation';

/** `UnitMasterApi`: the unit list and unit deletes. */
export const UNIT_MASTER_API = table({
  getUnitList: get<[searchString: string | undefined]>(
    'Api/v2/UnitMasterApi/GetUnitMasterList',
    arg('searchString'),
  ),
  deleteUnit: get<[unitId: Id]>('Api/v2/UnitMasterApi/DeleteUnits', arg('unitId')),
  /** The same request as `deleteUnit`. */
  deleteCombo: get<[unitId: Id]>('Api/v2/UnitMasterApi/DeleteUnits', arg('unitId')),
});
