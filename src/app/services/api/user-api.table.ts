import { ApiRecord, Id, arg, get, post, table } from './operation';

/** `UserApi`, reached as `api/V2/UserApi` and `api/v2/UserApi`: users and roles. */
export const USER_API = table({
  getUserList: get('api/V2/UserApi/UserList'),
  userForEdit: get<[userId: Id, ledgerId: Id]>(
    'api/V2/UserApi/UserForEdit',
    arg('userId', 0),
    arg('ledgerId', 1),
  ),
  saveUser: post<[user: ApiRecord]>('api/V2/UserApi/SaveUser'),
  userStatus: get<[userId: Id]>('api/V2/UserApi/UserStatus', arg('userId')),
  ChangePassword: post<[password: ApiRecord]>('api/V2/UserApi/ChangePassword'),
  getRoleList: get('api/V2/UserApi/RoleList'),
  getRoleForEdit: get<[roleId: Id]>('api/v2/UserApi/RoleForEdit', arg('roleId')),
  saveRole: post<[role: ApiRecord]>('api/v2/UserApi/PostRole'),
});
