import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ApiReply } from '../models/api-reply';
import { InitData } from '../models/init-data';
import { ApiService } from './api/api.service';
import { RouterService } from './router.service';
import { StartupLoadService } from './startup-load.service';

describe('StartupLoadService', () => {
  let replies: Subject<ApiReply<InitData> | null>[];
  let navigation: { resolve: (done: boolean) => void };
  let service: StartupLoadService;
  const api = {
    InitApi: vi.fn(() => {
      const reply = new Subject<ApiReply<InitData> | null>();
      replies.push(reply);
      return reply;
    }),
  };
  const reply: ApiReply<InitData> = { IsSuccess: true, Result: {}, ErrorMessage: null };

  beforeEach(() => {
    vi.clearAllMocks();
    replies = [];
    const router = {
      redirectToMain: () => new Promise<boolean>((resolve) => (navigation = { resolve })),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: RouterService, useValue: router },
      ],
    });
    service = TestBed.inject(StartupLoadService);
  });

  it('sends the load with the way home, and the page made on the way takes its answer', () => {
    service.openHome();
    expect(api.InitApi).toHaveBeenCalledOnce();
    const seen: unknown[] = [];
    service.take().subscribe((answer) => seen.push(answer));
    replies[0].next(reply);
    navigation.resolve(true);
    expect(seen).toEqual([reply]);
    expect(api.InitApi).toHaveBeenCalledOnce();
  });

  it('hands an answer that came before the page to it all the same', () => {
    service.openHome();
    replies[0].next(reply);
    replies[0].complete();
    const seen: unknown[] = [];
    service.take().subscribe((answer) => seen.push(answer));
    expect(seen).toEqual([reply]);
  });

  it('cancels a load no page took once the way ends, and a later page sends its own', async () => {
    service.openHome();
    navigation.resolve(false);
    await Promise.resolve();
    expect(replies[0].observed).toBe(false);
    service.take().subscribe();
    expect(api.InitApi).toHaveBeenCalledTimes(2);
  });

  it('hands the early load out once: a second page sends a new one', () => {
    service.openHome();
    service.take().subscribe();
    service.take().subscribe();
    expect(api.InitApi).toHaveBeenCalledTimes(2);
  });
});
