import { mainApiBase } from './build-settings.ts';

/** The one mutable piece of configuration. Readers read it at the moment of use. */
export const AppConfig: { currentApiBase: string } = {
  /** Base address of the route in use; relative media paths and legal links resolve against it. */
  currentApiBase: mainApiBase,
};
