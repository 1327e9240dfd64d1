import type { FullProfile } from './profile-data.service';

/**
 * What the reader may do, from the users API; a flag the answer leaves out stays absent (which readers take
 * as false). They only decide what a screen offers: every backend checks the token itself.
 */
export interface UserPermissions {
  CanComment?: boolean;
  PreviewArticle?: boolean;
  PreviewAdvertorial?: boolean;
  DebugApp?: boolean;
}

/** The users API's permission record. */
export interface UsersApiPermissions {
  canComment?: boolean;
  previewArticle?: boolean;
  previewAdvertorial?: boolean;
  debugApp?: boolean;
}

/**
 * The logged-in reader: every member of the full profile as the profile API sends it, with the two computed
 * members `loginRadiusData` (the e-mail address in the old login's form) and `permissions`. A profile member
 * of the same name wins over a computed one.
 */
export type UserData = FullProfile & {
  loginRadiusData: { Email: { Value: string }[] } & Record<string, unknown>;
  permissions: UserPermissions;
  [member: string]: unknown;
};

/** The reader's record from the two answers: the computed members first, then every profile member over them. */
export function projectUserData(profile: FullProfile, usersApi: UsersApiPermissions): UserData {
  const permissions: UserPermissions = {};
  if ('canComment' in usersApi) permissions.CanComment = usersApi.canComment;
  if ('previewArticle' in usersApi) permissions.PreviewArticle = usersApi.previewArticle;
  if ('previewAdvertorial' in usersApi) permissions.PreviewAdvertorial = usersApi.previewAdvertorial;
  if ('debugApp' in usersApi) permissions.DebugApp = usersApi.debugApp;
  return {
    loginRadiusData: { Email: [{ Value: profile.email ?? '' }] },
    permissions,
    ...profile,
  } as UserData;
}
