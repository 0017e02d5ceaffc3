import { createServicesContext } from '../../core/servicesContext';
import type { ModalFocusPort } from './types';

/** Dialogs drawn where the app handed no port in (a test of a lone view) hold no focus. */
export const noModalFocus: ModalFocusPort = { hold: () => () => {} };

const context = createServicesContext<ModalFocusPort>('ModalFocus', noModalFocus);

export const ModalFocusProvider = context.Provider;
export const useModalFocus = context.useServices;
