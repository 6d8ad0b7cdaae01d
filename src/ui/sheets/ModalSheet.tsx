import {
  BottomSheetFooter,
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetFooterProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import type { ScrollView } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

import { ClosingBackdrop } from './backdrop';
import { FittedFlatList, FittedScrollView, type FittedFlatListProps } from './fittedScrollables';
import { FOOTER_HEIGHT, ModalSheetFooter } from './ModalSheetFooter';
import { useRelayed } from './relay';

/** Opened and closed by the caller, only through this handle. */
export type ModalSheetHandle = { open(): void; close(): void };

export type ModalSheetListProps = Omit<FittedFlatListProps, 'ref'>;

export type ModalSheetProps = {
  /** The footer bar's action; nothing else calls it. */
  onClose: () => void;
  /** As the sheet starts to open. */
  onOpen?: () => void;
  onOpened?: () => void;
  onClosed?: () => void;
  HeaderComponent?: ReactElement;
  /** Drawn in the footer bar in place of "Close". */
  FooterComponent?: ReactElement;
  /** When given, the body is a scrolling list built from these settings. */
  flatListProps?: ModalSheetListProps;
  children?: ReactNode;
  /** The scrolling body, for content that brings a part of itself into view. */
  scrollRef?: Ref<ScrollView>;
  ref?: Ref<ModalSheetHandle>;
};

type Phase = 'closed' | 'opening' | 'open';

const TOP_RADIUS = { borderTopLeftRadius: 40, borderTopRightRadius: 40 };

/** A tall sheet with a header, a scrolling body or list and a footer bar. */
export function ModalSheet({
  onClose,
  onOpen,
  onOpened,
  onClosed,
  HeaderComponent,
  FooterComponent,
  flatListProps,
  children,
  scrollRef,
  ref,
}: ModalSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const phase = useRef<Phase>('closed');

  useImperativeHandle(
    ref,
    () => ({
      open() {
        // nothing to open while the sheet is not attached yet
        if (!sheet.current) return;
        if (phase.current === 'closed') {
          phase.current = 'opening';
          onOpen?.();
        }
        sheet.current.present();
      },
      close() {
        sheet.current?.dismiss();
      },
    }),
    [onOpen],
  );

  // Header and body reach the sheet through relays, so a field in either shows what was typed.
  const header = useRelayed(HeaderComponent);
  const body = useRelayed(
    // The footer bar lies over the body's end, so the body keeps that much room below its last row;
    // the fitted height counts it too.
    flatListProps ? (
      <FittedFlatList
        style={{ backgroundColor: appTheme.colors.surface }}
        {...flatListProps}
        contentContainerStyle={[{ paddingBottom: FOOTER_HEIGHT }, flatListProps.contentContainerStyle]}
      />
    ) : (
      <FittedScrollView
        ref={scrollRef as never}
        testID="modal-sheet-body"
        keyboardShouldPersistTaps="handled"
        bounces={false}
        style={{ backgroundColor: appTheme.colors.surface }}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: FOOTER_HEIGHT }}
      >
        {children}
      </FittedScrollView>
    ),
  );

  // The header rides in the handle area, so the fitted height counts it and it stays above the body.
  const renderHandle = useCallback(
    (props: BottomSheetHandleProps) => (
      <>
        <BottomSheetHandle {...props} indicatorStyle={{ backgroundColor: appTheme.colors.onSurface }} />
        {header}
      </>
    ),
    [header],
  );

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <ModalSheetFooter onClose={onClose} FooterComponent={FooterComponent} />
      </BottomSheetFooter>
    ),
    [onClose, FooterComponent],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      topInset={40}
      handleComponent={renderHandle}
      footerComponent={renderFooter}
      backdropComponent={ClosingBackdrop}
      style={[TOP_RADIUS, { overflow: 'hidden' }]}
      backgroundStyle={[TOP_RADIUS, { backgroundColor: appTheme.colors.surface }]}
      onChange={(index) => {
        if (index >= 0 && phase.current !== 'open') {
          phase.current = 'open';
          onOpened?.();
        }
      }}
      onDismiss={() => {
        phase.current = 'closed';
        onClosed?.();
      }}
    >
      {body}
    </BottomSheetModal>
  );
}
