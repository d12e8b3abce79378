/** Whether the app may use each of the phone's resources that the settings screen shows. */
export interface PermissionFlags {
  location: boolean;
  contacts: boolean;
}

export interface PermissionsPort {
  /** Reads the statuses without asking the member; rejects when one cannot be read. */
  status(): Promise<PermissionFlags>;
  /** Opens the app's own page in the phone's settings, where the member changes them. */
  openAppSettings(): Promise<void>;
}
