import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, Thunk } from '../../core/store';
import { nextCertiRequestId } from '../CertificateService';
import type { CertificationViewState } from '../state';
import type { ActiveCertiOutcome } from '../types';

export interface OwnCertiRequest {
  /**
   * Sends a create or update under a new request id; the latest one sent is this sender's. A
   * deferred action that gives nothing back sent nothing, and leaves the sender as it was.
   */
  send(request: (requestId: string) => Thunk<unknown>): void;
  /** The latest request sent has not been answered yet. */
  busy: boolean;
  /** How the latest request sent ended; none before it is answered. */
  outcome: ActiveCertiOutcome | undefined;
  /** Lets go of the latest request: its outcome is no longer looked at. */
  forget(): void;
}

/**
 * A sender's own view of its saves of the active certificate: each request carries an id of
 * its own, and the sender reads the outcome filed under it, whatever other senders received.
 */
export function useOwnCertiRequest(firstRequestId?: string): OwnCertiRequest {
  const dispatch = useDispatch<AppDispatch>();
  // A request sent as the sender first shows comes with its id.
  const [requestId, setRequestId] = useState<string | undefined>(firstRequestId);
  const outcome = useSelector((state: CertificationViewState) =>
    requestId === undefined ? undefined : state.Certification.ActiveCertiInfo.outcomes?.[requestId],
  );
  const send = useCallback(
    (request: (id: string) => Thunk<unknown>) => {
      const id = nextCertiRequestId();
      if (dispatch(request(id)) !== undefined) setRequestId(id);
    },
    [dispatch],
  );
  const forget = useCallback(() => setRequestId(undefined), []);
  return { send, busy: requestId !== undefined && outcome === undefined, outcome, forget };
}
