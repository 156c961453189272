import { InitData } from '../../models/init-data';
import { AuthKeyResult } from './auth-key-result';
import { Id, arg, get, table } from './operation';

/** `InitApi`: the start-up data, modules and the company switch. */
export const INIT_API = table({
  InitApi: get<[], InitData>('api/V2/InitApi/Get'),
  getModuleDetails: get<[moduleId: Id]>('api/V2/InitApi/Module', arg('moduleId')),
  switchCompany: get<[companyId: Id], AuthKeyResult>(
    'api/V2/InitApi/SwitchCompany',
    arg('companyId'),
  ),
});
