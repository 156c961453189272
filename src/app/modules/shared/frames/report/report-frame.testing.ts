import { Observable, of } from 'rxjs';
import { vi } from 'vitest';

import { ApiReply } from '../../../../models/api-reply';
import { ApiOperations } from '../../../../services/api/api.service';
import { dayMonthYear } from '../../../../services/util.service';
import { ReportDefinition } from './report-definition';
import { ReportFrame } from './report-frame';

/**
 * A page's frame in a test, over a backend whose operations answer with the next queued
 * reply (a success without rows once the queue is empty). `calls` holds the arguments of
 * every request, as they were when it was sent.
 */
export function frameFor<F extends object>(
  report: ReportDefinition<F>,
  api: Partial<Record<keyof ApiOperations, (...args: never[]) => void>>,
  storage: { currentDateRange?: unknown[]; IsAdminUser?: boolean } = { currentDateRange: [] },
) {
  const replies: Observable<ApiReply | null>[] = [];
  const calls: unknown[][] = [];
  const backend = Object.fromEntries(
    Object.entries(api).map(([name, record]) => [
      name,
      (...args: never[]) => {
        record?.(...args);
        calls.push(structuredClone(args));
        return replies.shift() ?? of({ IsSuccess: true, Result: {}, ErrorMessage: null });
      },
    ]),
  ) as unknown as ApiOperations;
  const services = {
    api: backend,
    storage,
    util: { showToast: vi.fn(), downloadAsCsv: vi.fn(), formatDate: dayMonthYear },
    modal: { showOrderDetail: vi.fn() },
    firebase: { setCurrentScreen: vi.fn() },
    destroyRef: { onDestroy: () => () => undefined },
  };
  return { frame: new ReportFrame(services, report), replies, calls, services };
}

/** A reply of the backend. */
export const answer = (IsSuccess: boolean, Result?: unknown): Observable<ApiReply> =>
  of(
    (Result === undefined
      ? { IsSuccess, ErrorMessage: null }
      : { IsSuccess, Result, ErrorMessage: null }) as ApiReply,
  );
