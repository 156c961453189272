import { handlers } from '../stand-in/handlers';
import { resolveByContract } from '../stand-in/resolve';
import { StandIn } from '../stand-in/server';
import { assertFree } from './free-port';

/** Starts a stand-in backend with the demo data in this process, on the port. */
export async function startStandIn(port: number): Promise<{ standIn: StandIn; url: string }> {
  await assertFree(port);
  const standIn = new StandIn({ resolve: resolveByContract, handlers });
  await standIn.listen(port);
  return { standIn, url: `http://127.0.0.1:${port}` };
}

/** Signs a seeded user in at the stand-in and answers the auth key. */
export async function signInKey(
  standInUrl: string,
  Username = 'demo',
  Password = 'demo1234',
): Promise<string> {
  const answer = await fetch(`${standInUrl}/Api/LoginApi/Login`, {
    method: 'POST',
    headers: {
      Authorization: 'Bearer null',
      StoreId: '0',
      Source: 'VASK2',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ Username, Password, Source: 'VASK2', IsOtpMode: false, UserId: 0 }),
  });
  const reply = (await answer.json()) as { Result?: { AuthKey?: string } };
  if (!reply.Result?.AuthKey) {
    throw new Error('The stand-in refused the demo sign-in');
  }
  return reply.Result.AuthKey;
}
