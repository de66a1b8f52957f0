/** Hosts for what screens show above themselves (dialogs, snack bars); mounted once inside navigation. */
export function AppOverlays() {
  return null;
}
