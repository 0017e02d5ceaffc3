import { createDomModalFocus } from './domModalFocus';
import type { ModalFocusPort } from './types';

const inert: ModalFocusPort = { hold: () => () => {} };

export const modalFocus: ModalFocusPort =
  typeof document === 'undefined' ? inert : createDomModalFocus(document);
