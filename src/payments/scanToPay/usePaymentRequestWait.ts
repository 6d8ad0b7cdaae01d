import { useCallback, useEffect, useRef, useState } from 'react';

import { createDeeplinkUrl, getPaymentRequest } from '@/core/deeplinks';
import { failureKind } from '@/core/http';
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
  /** Every failed fetch of the request, whatever its kind. */
  onPollFailure?: (error: unknown) => void;
  /** The back end answered that the request is not there (any 4xx): the wait is over. Called once. */
  onRequestGone: (error: unknown) => void;
};

/**
 * One payment request from creation to payment: its link, and the wait by socket signal and by
 * polling. A signal is only a prompt to fetch the request: nothing counts as paid until a fetched
 * request proves it. Everything stops when the body goes.
 *
 * `connectionLost` is true while the last fetch found no back end (no answer, or a 5xx) or the
 * socket has dropped; the wait goes on meanwhile, since the request can still be paid.
 */
export function usePaymentRequestWait(options: Options) {
  const [requestId, setRequestId] = useState<string>();
  const [link, setLink] = useState<string>();
  const [progress, setProgress] = useState(LoadingState.None);
  const [pollLost, setPollLost] = useState(false);
  const [socketLost, setSocketLost] = useState(false);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const live = useRef(true);
  const settled = useRef(false);
  const gone = useRef(false);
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
    let answer: PaymentRequest;
    try {
      answer = await getPaymentRequest(id);
    } catch (error) {
      if (!live.current || settled.current || gone.current) return;
      latest.current.onPollFailure?.(error);
      const kind = failureKind(error);
      if (kind === 'unreachable') setPollLost(true);
      else if (kind === 'refused') {
        gone.current = true;
        latest.current.socket?.off(id);
        latest.current.onRequestGone(error);
      }
      return;
    }
    if (!live.current) return;
    setPollLost(false);
    if (settled.current || gone.current || !latest.current.isPaid(answer)) return;
    settled.current = true;
    latest.current.socket?.off(id);
    setProgress(LoadingState.Done);
    try {
      await latest.current.onPaid(answer);
    } catch {
      // The payment stands; what follows it (reloading balances) is only a refresh.
    }
  }, []);

  const { socket } = options;
  useEffect(() => {
    if (!socket || !requestId) return;
    const onSignal = () => void check(requestId);
    socket.on(requestId, onSignal);
    return () => {
      socket.off(requestId, onSignal);
    };
  }, [socket, requestId, check]);

  // A drop is said at once; socket.io keeps reconnecting by itself. Our own disconnect is no drop.
  // A connection already down when the wait began is said at its next failed reconnection.
  useEffect(() => {
    if (!socket) return;
    const onDisconnect = (reason: string) => {
      if (reason !== 'io client disconnect') setSocketLost(true);
    };
    const onConnectError = () => setSocketLost(true);
    const onConnect = () => setSocketLost(false);
    socket.on('disconnect', onDisconnect);
    socket.on('connect_error', onConnectError);
    socket.on('connect', onConnect);
    socket.io.on('reconnect_error', onConnectError);
    return () => {
      socket.off('disconnect', onDisconnect);
      socket.off('connect_error', onConnectError);
      socket.off('connect', onConnect);
      socket.io.off('reconnect_error', onConnectError);
    };
  }, [socket]);

  useEffect(() => {
    if (progress !== LoadingState.Loading || !link || !requestId) return;
    // Ticks do not wait for the previous answer; only a proving answer changes anything.
    const timer = setInterval(() => {
      if (gone.current) clearInterval(timer);
      else void check(requestId);
    }, successfulTxInterval);
    return () => clearInterval(timer);
  }, [progress, link, requestId, check]);

  const waiting = progress === LoadingState.Loading;
  return { link, progress, connectionLost: waiting && (pollLost || socketLost) };
}
