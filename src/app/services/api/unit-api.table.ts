import { Id, arg, get, table } from './operation';

/** `UnitApi`: one unit for its editor. */
export const UNIT_API = table({
  getUnitForEdit: get<[unitId: Id]>('Api/V2/UnitApi/UnitForEdit', arg('unitId')),
});
