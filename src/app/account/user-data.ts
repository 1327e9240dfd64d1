/** What the reader may do, from the users API. */
export interface UserPermissions {
  CanComment: boolean;
  PreviewArticle: boolean;
  PreviewAdvertorial: boolean;
  DebugApp?: boolean;
}

/** The logged-in reader's profile and permissions. */
export interface UserData {
  loginRadiusData: { Email: { Value: string }[] } & Record<string, unknown>;
  permissions: UserPermissions;
}
