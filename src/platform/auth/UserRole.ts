/** Values of a user's `role`. */
export enum UserRole {
  Manager = 'manager',
  Admin = 'admin',
  SuperAdmin = 'super-admin',
}
