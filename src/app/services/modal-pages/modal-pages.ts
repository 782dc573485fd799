import { InjectionToken, Type } from '@angular/core';

/** Loads a screen's component on demand, so modals stay out of the first download. */
export type ModalPageLoader = () => Promise<Type<unknown>>;

/**
 * The screens that core services open as modals but that belong to later screens'
 * modules: the root module names them here, keeping the core free of their imports.
 */
export interface ModalPages {
  signIn?: ModalPageLoader;
  basket?: ModalPageLoader;
  spaBasket?: ModalPageLoader;
}

export const MODAL_PAGES = new InjectionToken<ModalPages>('ModalPages', { factory: () => ({}) });

/**
 * The role of a modal that the app closes itself (the connection-lost screen does so): nobody
 * answered it, so its opener's road ends there.
 */
export const CLOSED_BY_APP = 'closed-by-app';
