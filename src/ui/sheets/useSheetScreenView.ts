import { logPreviousNativeScreenView, useLogScreenView } from '@/core/analytics';

const relogScreenBeneath = () => {
  logPreviousNativeScreenView().catch(() => {});
};

/**
 * The sheet counts as a modal screen while open: it logs its own view on opening, route changes
 * beneath are held back, and the screen beneath is logged again once it closes. Without a name
 * nothing is logged on opening.
 */
export function useSheetScreenView(name: string | undefined, isOpen: boolean): void {
  useLogScreenView({ name: name ?? '', type: 'modal' }, isOpen, relogScreenBeneath);
}
