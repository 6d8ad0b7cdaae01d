import { useCallback, useEffect, useRef, useState } from 'react';

import { createDeeplinkUrl, getPaymentRequest } from '@/core/deeplinks';
import { failureKind } from '@/core/http';
import { usePoll } from '@/core/polling';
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
 * One fetch at a time: the next starts a poll period after the last one answered or ran out of
 * time, later while they keep failing; a signal, or the socket's reconnection, during a fetch asks
 * for one more right after it. So a back end that takes requests and never answers holds one fetch,
 * not one per second.
 *
 * `connectionLost` is true while the last fetch found no back end (no answer in time, or a 5xx) or
 * the socket has dropped; the wait goes on meanwhile, since the request can still be paid.
 */
export function usePaymentRequestWait(options: Options) {
  const [requestId, setRequestId] = useState<string>();
  const [link, setLink] = useState<string>();
  const [progress, setProgress] = useState(LoadingState.None);
  const [pollLost, setPollLost] = useState(false);
  const [socketLost, setSocketLost] = useState(false);
  const [ended, setEnded] = useState(false);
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

  /** One fetch of the request; answers whether the back end answered. */
  const check = useCallback(async (id: string): Promise<boolean> => {
    let answer: PaymentRequest;
    try {
      answer = await getPaymentRequest(id);
    } catch (error) {
      const kind = failureKind(error);
      if (!live.current || settled.current || gone.current) return kind !== 'unreachable';
      latest.current.onPollFailure?.(error);
      if (kind === 'unreachable') setPollLost(true);
      else if (kind === 'refused') {
        gone.current = true;
        setEnded(true);
        latest.current.socket?.off(id);
        latest.current.onRequestGone(error);
      }
      return kind !== 'unreachable';
    }
    if (!live.current) return true;
    setPollLost(false);
    if (settled.current || gone.current || !latest.current.isPaid(answer)) return true;
    settled.current = true;
    latest.current.socket?.off(id);
    setProgress(LoadingState.Done);
    try {
      await latest.current.onPaid(answer);
    } catch {
      // The payment stands; what follows it (reloading balances) is only a refresh.
    }
    return true;
  }, []);

  const waiting = progress === LoadingState.Loading && !!link && !!requestId && !ended;
  const { readNow } = usePoll(() => check(requestId!), successfulTxInterval, { enabled: waiting });

  const { socket } = options;
  useEffect(() => {
    if (!socket || !requestId) return;
    socket.on(requestId, readNow);
    // Back on a new connection, signals sent meanwhile are lost: the request is read at once.
    socket.io.on('reconnect', readNow);
    return () => {
      socket.off(requestId, readNow);
      socket.io.off('reconnect', readNow);
    };
  }, [socket, requestId, readNow]);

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

  const shown = progress === LoadingState.Loading;
  return { link, progress, connectionLost: shown && (pollLost || socketLost) };
}
