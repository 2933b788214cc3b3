import { DialogHost } from '@/core/ui/dialog-host';
import { SnackHost } from '@/core/ui/snack-host';

/**
 * The dialog and snack hosts of a page tree. Mounted once inside the theme's provider; a page
 * that mounts its own hosts shows the overlays while it is on top.
 */
export function UiHosts() {
  return (
    <>
      <DialogHost />
      <SnackHost />
    </>
  );
}
