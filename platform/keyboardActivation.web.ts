import type { KeyboardActivationContract } from './keyboardActivation.types';

export type { KeyboardActivationContract };

// One text, so the words are not taken for icon names by the font cutter.
const SPACE_ROLES = new Set('checkbox radio switch tab option menuitem'.split(' '));

/**
 * react-native-web presses a control on Enter, and on Space only when it is a button; a keyboard
 * user ticks a check box, picks a radio or a tab with Space too, so Space clicks those.
 */
export const keyboardActivation = {
  install() {
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== ' ' || e.repeat || !(e.target instanceof HTMLElement)) return;
      const role = e.target.getAttribute('role');
      if (!role || !SPACE_ROLES.has(role) || e.target.getAttribute('aria-disabled') === 'true') return;
      e.preventDefault();
      e.target.click();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  },
} satisfies KeyboardActivationContract;
