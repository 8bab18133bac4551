import { useCallback, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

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

const activeIdOf = (state: CertificationViewState) => state.Certification.ActiveCertiInfo.certiInfo?.id;

/**
 * A sender's own view of its saves of the active certificate: each request carries an id of
 * its own, and the sender reads the outcome filed under it, whatever other senders received.
 * A failure belongs to the certificate that was active when it was sent: once another one is
 * taken up, it is no longer shown.
 */
export function useOwnCertiRequest(firstRequestId?: string): OwnCertiRequest {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore();
  // A request sent as the sender first shows comes with its id.
  const [sent, setSent] = useState<{ requestId: string; certificateId: unknown } | undefined>(() =>
    firstRequestId === undefined ? undefined : { requestId: firstRequestId, certificateId: undefined },
  );
  const requestId = sent?.requestId;
  const filed = useSelector((state: CertificationViewState) =>
    requestId === undefined ? undefined : state.Certification.ActiveCertiInfo.outcomes?.[requestId],
  );
  const activeId = useSelector(activeIdOf);
  const send = useCallback(
    (request: (id: string) => Thunk<unknown>) => {
      const id = nextCertiRequestId();
      const certificateId = activeIdOf(store.getState() as CertificationViewState);
      if (dispatch(request(id)) !== undefined) setSent({ requestId: id, certificateId });
    },
    [dispatch, store],
  );
  const forget = useCallback(() => setSent(undefined), []);
  const earlierCertificate =
    activeId !== undefined && activeId !== null && activeId !== '' && activeId !== sent?.certificateId;
  const outcome = filed?.status === 'ERROR' && earlierCertificate ? undefined : filed;
  return { send, busy: requestId !== undefined && filed === undefined, outcome, forget };
}
