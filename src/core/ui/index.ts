export { AppDialog } from '@/core/ui/app-dialog';
export type { AppDialogProps } from '@/core/ui/app-dialog';
export { closeButtonLabel } from '@/core/ui/close-label';
export { BottomSheet, SHEET_RADIUS } from '@/core/ui/bottom-sheet';
export type { BottomSheetProps } from '@/core/ui/bottom-sheet';
export { DialogHost, closeDialog, showDialog } from '@/core/ui/dialog-host';
export type { DialogRender } from '@/core/ui/dialog-host';
export {
  OverlayKind,
  PAGE_COLUMN_WIDTH,
  overlayColumn,
  overlayColumns,
} from '@/core/ui/overlay-column';
export type { OverlayColumn } from '@/core/ui/overlay-column';
export { ListRow } from '@/core/ui/list-row';
export type { ListRowProps } from '@/core/ui/list-row';
export { PageColumn, PageModal } from '@/core/ui/page-column';
export type { PageModalProps } from '@/core/ui/page-column';
export { OverlayStore } from '@/core/ui/overlay-store';
export type { OverlayEntry, OverlaySnapshot } from '@/core/ui/overlay-store';
export {
  SnackHost,
  closeSnack,
  showSnack,
  shownSnackText,
  snackToneColor,
} from '@/core/ui/snack-host';
export type { SnackIcon, SnackOptions, SnackTone } from '@/core/ui/snack-host';
export { UiHosts } from '@/core/ui/ui-hosts';
export { useOverlayHost } from '@/core/ui/use-overlay-host';
export type { HostedOverlay } from '@/core/ui/use-overlay-host';
export { useQuestion } from '@/core/ui/use-question';
export type { Question } from '@/core/ui/use-question';
export { isHexColor, withOpacity } from '@/core/ui/colors';
export { TextField, textFieldName } from '@/core/ui/text-field';
export type { TextFieldProps } from '@/core/ui/text-field';
export { AppBarBack } from '@/core/ui/app-bar-back';
export { hiddenFromAssistiveTech } from '@/core/ui/assistive-tech';
export { AppMenu } from '@/core/ui/app-menu';
export { Spinner } from '@/core/ui/spinner';
