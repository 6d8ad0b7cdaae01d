import { useCallback, useEffect, useRef, useState } from 'react';

import { createDeeplinkUrl, getPaymentRequest } from '@/core/deeplinks';
import type { Socket } from '@/core/socket/openSocket';
import { successfulTxInterval } from '@/domain/constants';
import { LoadingState } from '@/domain/enums';
import type { PaymentRequest } from '@/domain/types/paymentRequest';

type Options = {
  /** Creates the request; answers its id. Runs once, as soon as the body is there and `ready`. */
  create: () => Promise<string>;
  /** False while what the creation needs (the account) is still loading. */
  ready?: boolean;
  onCreated?: () => void;
  onCreateFailure?: (error: unknown) => void;
  /** The requester's own id, which the payer's scanner checks. */
  recipientId: string;
  socket: Socket | undefined;
  /** Whether a fetched request proves the payment. */
  isPaid: (request: PaymentRequest) => boolean;
  onPaid: (request: PaymentRequest) => Promise<void> | void;
  onPollFailure: (error: unknown) => void;
};

/**
 * One payment request from creation to payment: its link, and the wait by socket signal and by
 * polling. A signal is only a prompt to fetch the request: nothing counts as paid until a fetched
 * request proves it. Everything stops when the body goes.
 */
export function usePaymentRequestWait(options: Options) {
  const [requestId, setRequestId] = useState<string>();
  const [link, setLink] = useState<string>();
  const [progress, setProgress] = useState(LoadingState.None);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const live = useRef(true);
  const settled = useRef(false);
  const created = useRef(false);
  const ready = options.ready ?? true;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (!ready || created.current) return;
    created.current = true;
    latest.current.create().then(
      (id) => {
        if (!live.current) return;
        setRequestId(id);
        setLink(
          createDeeplinkUrl({
            type: 'payment-request',
            params: { requestId: id, recipientId: latest.current.recipientId },
          }),
        );
        setProgress(LoadingState.Loading);
        latest.current.onCreated?.();
      },
      (error: unknown) => latest.current.onCreateFailure?.(error),
    );
  }, [ready]);

  const check = useCallback(async (id: string) => {
    const answer = await getPaymentRequest(id);
    if (!live.current || settled.current || !latest.current.isPaid(answer)) return;
    settled.current = true;
    latest.current.socket?.off(id);
    setProgress(LoadingState.Done);
    await latest.current.onPaid(answer);
  }, []);

  const { socket } = options;
  useEffect(() => {
    if (!socket || !requestId) return;
    const onSignal = () => {
      check(requestId).catch((error: unknown) => latest.current.onPollFailure(error));
    };
    socket.on(requestId, onSignal);
    return () => {
      socket.off(requestId, onSignal);
    };
  }, [socket, requestId, check]);

  useEffect(() => {
    if (progress !== LoadingState.Loading || !link || !requestId) return;
    // Ticks do not wait for the previous answer; only a proving answer changes anything.
    const timer = setInterval(() => {
      check(requestId).catch((error: unknown) => {
        if (live.current) latest.current.onPollFailure(error);
      });
    }, successfulTxInterval);
    return () => clearInterval(timer);
  }, [progress, link, requestId, check]);

  return { link, progress };
}
