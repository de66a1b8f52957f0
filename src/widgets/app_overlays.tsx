import { GameLoadingDialogHost } from './game_loading_dialog';
import { DialogHost } from './custom_dialog';
import { SnackBarHost } from './snack_bar';

/** Hosts for what screens show above themselves (dialogs, snack bars); mounted once inside navigation. */
export function AppOverlays() {
  return (
    <>
      <SnackBarHost />
      {/* After the snack bar: a dialog covers it. */}
      <DialogHost />
      <GameLoadingDialogHost />
    </>
  );
}
