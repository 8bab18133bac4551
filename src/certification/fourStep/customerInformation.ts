import { type CertificationTestType, DeviceConstants as C } from '../../core/devices';
import { isLegacyAccount } from '../../core/helpers';
import type { Account } from '../../core/models';
import type { CertificateReply } from '../types';

/** The length of every work order id. */
export const WORK_ORDER_LENGTH = 13;

/** The first letter of the account's work orders: "C" for a legacy account, else "W". */
export function workOrderPrefix(account: Account | null | undefined): 'C' | 'W' {
  return isLegacyAccount(account) ? 'C' : 'W';
}

/** Thirteen characters, the first the prefix in either case; the others may be anything. */
export function isValidWorkOrder(workOrder: string, prefix: string): boolean {
  const first = workOrder.charAt(0);
  return workOrder.length === WORK_ORDER_LENGTH && (first === prefix || first === prefix.toLowerCase());
}

/** The rows of the test-type select: "Select...", then the two tests. */
const TEST_TYPES: readonly (CertificationTestType | undefined)[] = [undefined, C.WHT, C.DNS];

/** The test type of a select row; none for the first row. */
export function testTypeAt(index: number): CertificationTestType | undefined {
  return TEST_TYPES[index];
}

/** The select row of a test type; the first row for any other. */
export function testTypeIndexOf(testType: unknown): number {
  const index = TEST_TYPES.indexOf(testType as CertificationTestType);
  return index > 0 ? index : 0;
}

/** The prompts of the step. */
export type CustomerInformationPrompt =
  'completed' | 'alreadyInProgress' | 'refusal' | 'inProgress' | 'workOrderAndTestType' | 'workOrder' | 'testType';

/** What a confirmed step does with the reply that is active. */
export interface ReplyAnswer {
  prompt: CustomerInformationPrompt;
  /** The refusals undo the Confirm: the technician corrects the inputs and confirms again. */
  clearsConfirmed: boolean;
}

const REFUSAL_CODES = ['300', '301', '302'];

/**
 * The prompt a reply raises: a submitted certificate exists, another technician's is in
 * progress, the dispatch system refuses the work order, or (unless one was handed over) an
 * own certificate in progress can be resumed. Any other reply raises none.
 */
export function promptForReply(reply: CertificateReply | undefined, handedOver: boolean): ReplyAnswer | undefined {
  if (!reply) return undefined;
  const code = reply.code === undefined || reply.code === null ? undefined : String(reply.code);
  const status = reply.data?.status;
  if (code === '409' && status === 'COMPLETE') return { prompt: 'completed', clearsConfirmed: true };
  if (code === '500') return { prompt: 'alreadyInProgress', clearsConfirmed: true };
  if (code !== undefined && REFUSAL_CODES.includes(code)) return { prompt: 'refusal', clearsConfirmed: true };
  if (code === '409' && status === 'INPROGRESS' && !handedOver) return { prompt: 'inProgress', clearsConfirmed: false };
  return undefined;
}

/** The change prompt a Confirm opens on a certificate already taken up, if its inputs differ. */
export function changePrompt(
  active: { workOrderId?: unknown; testType?: unknown },
  workOrder: string,
  testType: CertificationTestType | undefined,
): CustomerInformationPrompt | undefined {
  const workOrderChanged = workOrder !== active.workOrderId;
  const testTypeChanged = testType !== active.testType;
  if (workOrderChanged && testTypeChanged) return 'workOrderAndTestType';
  if (workOrderChanged) return 'workOrder';
  if (testTypeChanged) return 'testType';
  return undefined;
}

/** Step 1 is done once confirmed with a certificate that has done steps. */
export function isCustomerInformationDone(confirmed: boolean, reply: CertificateReply | undefined): boolean {
  const steps = reply?.data?.workflow?.completedSteps;
  return confirmed && Array.isArray(steps) && steps.length > 0;
}
