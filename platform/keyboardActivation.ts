import type { KeyboardActivationContract } from './keyboardActivation.types';

export type { KeyboardActivationContract };

/** On Android the accessibility services activate controls themselves: nothing to install. */
export const keyboardActivation = {
  install: () => () => undefined,
} satisfies KeyboardActivationContract;
