import { arg, get, table } from './operation';

/** `DashboardApi`: the older dashboard figures. */
export const DASHBOARD_API = table({
  getDashboardData: get<[Type: string]>('Api/DashboardApi/Get', arg('Type')),
});
