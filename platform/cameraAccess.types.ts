// The contract of both camera-access files (the device one and its web sibling).

export type CameraAccessContract = {
  /**
   * Where a member turns a refused camera on: the phone's settings for the app, or the browser's
   * settings for the site. In a browser the camera may also be missing altogether (a computer).
   */
  grantedIn: 'app-settings' | 'browser';
};
