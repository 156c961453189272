/*
 * Signs users in and describes their session. `login` issues a key for one user in one company;
 * the other handlers need that session and read the user and company through `signedIn`. Roles are
 * kept per company, so `switchCompany` does not alter the session but issues a new key, and
 * `InitApi` then reports the rights held in the company of the key used.
 */
import { ok, refused } from '../envelope';
import { Handler, RequestContext } from '../handler';

interface LoginBody {
  Username?: string;
  Password?: string;
}

function signedIn(ctx: RequestContext) {
  const session = ctx.session!;
  return {
    session,
    user: ctx.state.user(session.userId)!,
    company: ctx.state.company(session.companyId)!,
  };
}

/**
 * Integer-like keys are listed in ascending order, so this is the lowest company id, not the first
 * one written: roles for 12 and 5 give 5.
 */
function firstCompanyOf(roles: Record<number, string>): number {
  return Number(Object.keys(roles)[0]);
}

export const signInHandlers: Record<string, Handler> = {
  login(ctx) {
    const body = (ctx.body ?? {}) as LoginBody;
    if (!body.Username || !body.Password) {
      return refused('');
    }
    // The user name matches in any letter case, the password only exactly.
    const user = ctx.state.data.users.find(
      (u) =>
        u.UserName.toLowerCase() === body.Username!.toLowerCase() && u.Password === body.Password,
    );
    if (!user) {
      return refused('Invalid username or password');
    }
    const AuthKey = ctx.state.issueKey({
      userId: user.UserId,
      companyId: firstCompanyOf(user.roles),
    });
    return ok({ AuthKey, Name: user.Name });
  },

  InitApi(ctx) {
    const { session, user, company } = signedIn(ctx);
    const roleName = user.roles[session.companyId];
    const role = ctx.state.data.roles[roleName];
    return ok({
      StoreList: company.outlets.map((o) => ({ ...o, IsSelected: false })),
      RoleWrapper: role,
      ModuleList: ctx.state.data.modules,
      Companies: Object.keys(user.roles).map((id) => ({
        Value: Number(id),
        Text: ctx.state.company(Number(id))?.Companyname,
        IsSelected: Number(id) === session.companyId,
      })),
      URL: 'https://pos.quelmar.app/',
      Version: '4.2.0',
      UserName: user.UserName,
      LedgerName: user.Name,
      IsRiderUser: false,
      UserId: user.UserId,
      IsAdminUser: role['IsAdmin'] === true,
      CompanyType: company.CompanyType,
      Companyname: company.Companyname,
      StartTime: company.StartTime,
    });
  },

  switchCompany(ctx) {
    const { user } = signedIn(ctx);
    const companyId = Number(ctx.query['companyId']);
    // This keeps a key from being issued for a company where the user has no role; a missing or
    // non-numeric id becomes NaN and is refused here too.
    if (!(companyId in user.roles)) {
      return refused('You do not work for this company');
    }
    return ok({ AuthKey: ctx.state.issueKey({ userId: user.UserId, companyId }) });
  },

  getUserProfile(ctx) {
    const { user } = signedIn(ctx);
    return ok({ UserName: user.UserName, Name: user.Name, Email: user.Email });
  },
};
