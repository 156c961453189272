import { ApiRecord, Id, arg, get, post, table } from './operation';

/** `FloorApi`: floors and their tables. */
export const FLOOR_API = table({
  getFloors: get('api/V2/FloorApi/FloortableList'),
  editFloor: get<[floorId: Id]>('api/V2/FloorApi/FloorEdit', arg('floorId')),
  SaveFloor: post<[floor: ApiRecord]>('api/V2/FloorApi/FloorSave'),
  deleteFloor: get<[floorId: Id]>('api/V2/FloorApi/FloorDelete', arg('floorId')),
});
