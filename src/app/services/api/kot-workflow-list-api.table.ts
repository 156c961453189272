import { get, table } from './operation';

/** `KOTWorkflowListApi`: kitchen ticket workflows. */
export const KOT_WORKFLOW_LIST_API = table({
  getWorkflowList: get('api/V2/KOTWorkflowListApi/Get'),
});
