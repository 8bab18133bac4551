/*
 * Pins down the pure rules behind the customer information step with tables of inputs and expected
 * results. No component or store is involved: each case calls a function directly. The tables
 * follow a Confirm from the work-order check, through the prompt a reply or a changed input
 * raises, to the moment the step counts as done.
 */
import type { Account } from '../../core/models';
import type { CertificateReply } from '../types';
import {
  changePrompt,
  type CustomerInformationPrompt,
  isCustomerInformationDone,
  isValidWorkOrder,
  promptForReply,
  testTypeAt,
  testTypeIndexOf,
  workOrderPrefix,
} from './customerInformation';

// The last row keeps the nine-digit number of the first and changes just the account type, which
// shows that the type alone is enough to switch the prefix to "C".
test.each<[string, Account, 'C' | 'W']>([
  ['9 digits', { accountNumber: '304918276', accountType: 'C' }, 'W'],
  ['12 digits: legacy', { accountNumber: '800412739561', accountType: 'C' }, 'C'],
  ['account type "R": legacy', { accountNumber: '304918276', accountType: 'R' }, 'C'],
])('the work-order prefix of an account of %s', (_name, account, prefix) => {
  expect(workOrderPrefix(account)).toBe(prefix);
});

describe('the work-order check', () => {
  // A valid id is the prefix plus twelve more characters. "W12345678901" has 12 in all and
  // "W1234567890123" has 14, so both fail. The row of spaces and symbols has 13 and passes, since
  // nothing after the first character is checked.
  test.each<[string, string, boolean]>([
    ['W123456789012', 'W', true],
    ['w123456789012', 'W', true],
    ['W12345678901', 'W', false],
    ['W1234567890123', 'W', false],
    ['C123456789012', 'W', false],
    ['W  #$%^&*()-_', 'W', true],
    ['C123456789012', 'C', true],
    ['c123456789012', 'C', true],
    ['W123456789012', 'C', false],
    ['', 'W', false],
  ])('%p with the prefix %s: %p', (workOrder, prefix, valid) => {
    expect(isValidWorkOrder(workOrder, prefix)).toBe(valid);
  });
});

// The way back does not always return the input: "wht" is not found, falls to row 0, and row 0
// stands for no test type. The match is case-sensitive.
test.each<[unknown, number, string | undefined]>([
  ['WHT', 1, 'WHT'],
  ['DNS', 2, 'DNS'],
  [undefined, 0, undefined],
  ['wht', 0, undefined],
])('the test type %p is row %p of the select', (testType, index, back) => {
  expect(testTypeIndexOf(testType)).toBe(index);
  expect(testTypeAt(index)).toBe(back);
});

describe('the reply table', () => {
  // Without a status the reply has no data object at all, so these rows also cover the optional
  // read of the status. The cast lets a row pass a numeric or absent code.
  const reply = (code: unknown, status?: string): CertificateReply => ({
    code: code as string,
    ...(status ? { data: { status } } : {}),
  });
  // The last two columns are the expected prompt and whether the Confirm is undone. A "409" needs
  // its status to be told apart, and being handed over silences just the in-progress case. The
  // number 302 matches because codes are compared as strings.
  test.each<[string, CertificateReply | undefined, boolean, CustomerInformationPrompt | undefined, boolean]>([
    ['"409" of a submitted one', reply('409', 'COMPLETE'), false, 'completed', true],
    ['"409" of a submitted one, handed over', reply('409', 'COMPLETE'), true, 'completed', true],
    ['"500"', reply('500'), false, 'alreadyInProgress', true],
    ['"300"', reply('300'), false, 'refusal', true],
    ['"301"', reply('301'), false, 'refusal', true],
    ['302 as a number', reply(302), false, 'refusal', true],
    ['"409" in progress', reply('409', 'INPROGRESS'), false, 'inProgress', false],
    ['"409" in progress, handed over: taken up without asking', reply('409', 'INPROGRESS'), true, undefined, false],
    ['"201"', reply('201', 'INPROGRESS'), false, undefined, false],
    ['no code', reply(undefined, 'INPROGRESS'), false, undefined, false],
    ['"303"', reply('303'), false, undefined, false],
    ['no reply', undefined, false, undefined, false],
  ])('%s', (_name, given, handedOver, prompt, clears) => {
    const answer = promptForReply(given, handedOver);
    expect(answer?.prompt).toBe(prompt);
    // A reply that raises no prompt gives no answer object, which counts here as leaving the
    // Confirm in place.
    expect(answer?.clearsConfirmed ?? false).toBe(clears);
  });
});

// The rows are compared with an active certificate of W123456789012 and WHT, so W999999999999 with
// WHT differs in the work order alone.
test.each<[string, string, 'WHT' | 'DNS', CustomerInformationPrompt | undefined]>([
  ['both changed', 'W999999999999', 'DNS', 'workOrderAndTestType'],
  ['the work order changed', 'W999999999999', 'WHT', 'workOrder'],
  ['the test type changed', 'W123456789012', 'DNS', 'testType'],
  ['nothing changed: no prompt (the create is sent again)', 'W123456789012', 'WHT', undefined],
])('a Confirm on a certificate taken up, %s', (_name, workOrder, testType, prompt) => {
  expect(changePrompt({ workOrderId: 'W123456789012', testType: 'WHT' }, workOrder, testType)).toBe(prompt);
});

// Both conditions are needed: an empty or absent step list fails even when confirmed, and [1]
// fails without the Confirm.
test.each<[boolean, unknown, boolean]>([
  [true, [1], true],
  [true, [1, 2, 3], true],
  [true, [], false],
  [true, undefined, false],
  [false, [1], false],
])('confirmed %p with done steps %p: step 1 done %p', (confirmed, completedSteps, done) => {
  const reply = { data: { workflow: { completedSteps: completedSteps as number[] } } };
  expect(isCustomerInformationDone(confirmed, reply)).toBe(done);
});
