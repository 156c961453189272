import { Id, arg, get, table } from './operation';

/** `AccountApi`: account lists; both operations share the path. */
export const ACCOUNT_API = table({
  getAccountModuleList: get<[Type: string, Id: Id]>(
    'api/AccountApi/Get',
    arg('Type', 0),
    arg('Id', 1),
  ),
  getExpenseList: get<[Type: string]>('api/AccountApi/Get', arg('Type')),
});
