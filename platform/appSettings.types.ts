// The contract both appSettings files honour (the device one and its web sibling).

export type AppSettingsContract = {
  /** Opens the system settings page of this app; resolves whether it could be opened. */
  open(): Promise<boolean>;
};
