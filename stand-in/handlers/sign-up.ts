/*
 * Opens a restaurant account in two calls to the same handler, told apart by `IsOtp`. The first
 * stores a passcode in `pendingSignUps` under the phone number and puts the message in the outbox;
 * the second must bring the same phone and that passcode, then adds a company with one outlet and
 * its owner, and answers with a session key.
 */
import { ok, refused } from '../envelope';
import { Handler } from '../handler';

interface SignUpBody {
  Email?: string;
  NameUser?: string;
  Name?: string;
  Phone?: string;
  Location?: string;
  IsOtp?: boolean;
  Otp?: string;
}

const REQUIRED: (keyof SignUpBody)[] = ['Email', 'NameUser', 'Name', 'Phone', 'Location'];

export const signUpHandlers: Record<string, Handler> = {
  /** First call: sends the passcode to the phone; second call: checks it and opens the account. */
  RegisterUser(ctx) {
    const body = (ctx.body ?? {}) as SignUpBody;
    // Runs on both calls, so the second must carry all five fields again; an empty string counts
    // as missing, and only the first gap in list order is named.
    const missing = REQUIRED.find((field) => !body[field]);
    if (missing) {
      return refused(missing + ' is required');
    }
    const phone = body.Phone!;
    if (!body.IsOtp) {
      if (ctx.state.data.users.some((u) => u.Email === body.Email)) {
        return refused('A restaurant is already registered with this email');
      }
      const passcode = ctx.state.newPasscode();
      // Asking again with the same phone replaces the entry, so only the latest passcode works.
      ctx.state.pendingSignUps.set(phone, { passcode, record: { ...body } });
      ctx.state.outbox.push({ to: phone, text: `Your Quelmar passcode is ${passcode}` });
      return ok(1);
    }
    const pending = ctx.state.pendingSignUps.get(phone);
    if (!pending || body.Otp !== pending.passcode) {
      return refused('Invalid OTP');
    }
    // A passcode opens one account; a wrong one returns earlier and leaves the entry for another
    // try.
    ctx.state.pendingSignUps.delete(phone);
    const data = ctx.state.data;
    // New ids follow the highest in use: after company 7 comes 8, whose outlet gets 8 * 100 + 1 =
    // 801.
    const CompanyId = Math.max(...data.companies.map((c) => c.CompanyId)) + 1;
    const UserId = Math.max(...data.users.map((u) => u.UserId)) + 1;
    data.companies.push({
      CompanyId,
      Companyname: body.Name!,
      CompanyType: 1,
      StartTime: 6,
      outlets: [{ Value: CompanyId * 100 + 1, Text: body.Name! + ' ' + body.Location! }],
    });
    data.users.push({
      UserId,
      UserName: body.Email!,
      Password: '',
      Name: body.NameUser!,
      Email: body.Email!,
      roles: { [CompanyId]: 'owner' },
    });
    return ok(ctx.state.issueKey({ userId: UserId, companyId: CompanyId }));
  },

  /** Passcode sign-in: the stand-in never sends sign-in passcodes, so every code is wrong. */
  verifyOtp() {
    return refused('Invalid OTP');
  },
};
