import { ExpenseRequest } from '../../models/expense-request';
import {
  END_DATE,
  Id,
  START_DATE,
  arg,
  field,
  flag,
  get,
  getByStartDate,
  num,
  post,
  table,
  ApiRecord,
} from './operation';

/** `LedgeApi` (sic): the expense list, expense writes and the brand delete. */
export const LEDGE_API = table({
  /** `IsDateWise` (capital W) from `IsDatewise`, sent with the dates only. */
  getExpense: getByStartDate<[request: ExpenseRequest]>('api/V2/LedgeApi/GetExpenseList', {
    withStartDate: [
      START_DATE,
      END_DATE,
      flag('IsDateWise', 'IsDatewise'),
      num('currentIndexpage'),
      field('ContactType'),
      field('searchString'),
    ],
    withoutStartDate: [num('currentIndexpage'), field('ContactType'), field('searchString')],
    emptyTextWhenUnset: 'searchString',
  }),
  saveExpense: post<[expense: ApiRecord]>('api/V2/LedgeApi/SaveExpense'),
  DeleteExpense: get<[expenseId: Id]>('api/V2/LedgeApi/DeleteExpense', arg('expenseId')),
  deletebrandmaster: get<[id: Id]>('api/V2/LedgeApi/DeleteBrandMaster', arg('id')),
});
