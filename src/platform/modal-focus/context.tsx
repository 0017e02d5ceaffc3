import { createServicesContext } from '../../core/servicesContext';
import { modalFocus } from './index';
import type { ModalFocusPort } from './types';

// The real port unless a provider above says otherwise, so the app needs no wiring.
const context = createServicesContext<ModalFocusPort>('ModalFocus', modalFocus);

export const ModalFocusProvider = context.Provider;
export const useModalFocus = context.useServices;
