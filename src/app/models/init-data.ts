import { ModuleWrapper } from './module-wrapper';
import { RoleWrapper } from './role-wrapper';
import { SelectListWrapper } from './select-list-wrapper';

/** The start-up data: the `Result` of the init reply. */
export interface InitData {
  StoreList?: SelectListWrapper[];
  RoleWrapper?: RoleWrapper;
  ModuleList?: ModuleWrapper[];
  Companies?: SelectListWrapper[];
  URL?: string;
  Version?: string;
  UserName?: string;
  LedgerName?: string;
  IsRiderUser?: boolean;
  UserId?: number;
  IsAdminUser?: boolean;
  CompanyType?: unknown;
  Companyname?: string;
  /** The hour (0 to 23) at which the business day starts. */
  StartTime?: number;
  [field: string]: unknown;
}
