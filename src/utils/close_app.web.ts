import type { closeApp as nativeCloseApp } from './close_app';

/** A browser lets a script close only a window that a script opened; elsewhere this does nothing. */
export const closeApp: typeof nativeCloseApp = () => {
  try {
    window.close();
  } catch {
    // some embedders throw instead of ignoring the call
  }
};
