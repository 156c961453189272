/*
 * Runs the ledger list's configuration inside a real list frame with fake services, from the
 * address query to the request sent, and from the reply to the rows and messages shown. Each test
 * opens a fresh list through one helper, which records requests and answers them at once.
 */
import { of } from 'rxjs';

import { ApiReply } from '../../../../models/api-reply';
import { LedgerRequest } from '../../../../models/ledger-request';
import { ListFrame } from '../../frames/list-frame';
import { fakeListServices } from '../../testing/fake-list-services';
import { LedgerListRow, ledgerListConfig } from './ledger-list-rules';

describe('ledger list', () => {
  let sent: LedgerRequest[];
  let toasts: string[];

  beforeEach(() => {
    sent = [];
    toasts = [];
  });

  /** The list of `type` opened at an address with this query, loaded once with the reply. */
  function opened(
    query: Record<string, string>,
    reply: ApiReply | null = { IsSuccess: true, Result: { ledgerList: [] }, ErrorMessage: null },
  ): ListFrame<LedgerListRow> {
    const { services, log } = fakeListServices(query);
    // Points at the fake's own log, so messages raised during the load below are seen by the test.
    toasts = log.toasts;
    const list = new ListFrame<LedgerListRow>(
      services,
      ledgerListConfig(
        () => 'Bank',
        (request) => (sent.push(request), of(reply)),
      ),
    );
    list.load();
    return list;
  }

  // A page that is not a whole number from 1 up falls back to 1; an empty search is still sent.
  it.each<[Record<string, string>, number, string | undefined]>([
    // [address query, page asked for, search text sent]
    [{}, 1, undefined],
    [{ page: '3', search: 'tea' }, 3, 'tea'],
    [{ page: '0' }, 1, undefined],
    [{ page: '-1' }, 1, undefined],
    [{ page: 'x' }, 1, undefined],
    [{ page: '2.5' }, 1, undefined],
    [{ search: '' }, 1, ''],
  ])('the address %j asks for page %i with the search %j', (query, page, search) => {
    opened(query);
    expect(sent).toEqual([{ ContactType: 'Bank', currentIndexpage: page, searchString: search }]);
    // toEqual treats an undefined field like a missing one, so this checks that the field itself
    // is absent.
    expect('searchString' in sent[0]).toBe(search !== undefined);
  });

  // A null row is dropped and a missing ledgerList is just an empty list; a missing Result counts
  // as a failure and raises a message.
  it.each<[string, ApiReply | null, string[], string[]]>([
    // [case, reply, names shown, toasts]
    [
      'rows',
      {
        IsSuccess: true,
        Result: { ledgerList: [{ LedgerName: 'HDFC' }, null] },
        ErrorMessage: null,
      },
      ['HDFC'],
      [],
    ],
    ['no ledgerList', { IsSuccess: true, Result: {}, ErrorMessage: null }, [], []],
    [
      'no Result',
      { IsSuccess: true, Result: null, ErrorMessage: null },
      [],
      ['Something is not right here'],
    ],
    [
      'a refusal',
      { IsSuccess: false, Result: null, ErrorMessage: 'No' },
      [],
      ['Something is not right here'],
    ],
  ])('a reply with %s', (_case, reply, names, expected) => {
    const list = opened({}, reply);
    expect(list.shown.map((row) => row.LedgerName)).toEqual(names);
    expect(list.isEmpty).toBe(names.length === 0);
    expect(toasts).toEqual(expected);
  });
});
