/** Keyboard activation of the controls that are not buttons. */
export type KeyboardActivationContract = {
  /** Makes Space press the focused check box, radio, switch, tab or option, as Enter does; returns the undo. */
  install(): () => void;
};
