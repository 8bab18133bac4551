import { Alert } from 'react-native';

import { showAlert } from '.';

describe('alerts on Android: the system alert', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, Parameters<typeof showAlert>, [string, string | undefined, { text: string; style?: string }[]]]>([
    ['a title alone gets one "OK"', ['Coming Soon!'], ['Coming Soon!', undefined, [{ text: 'OK' }]]],
    ['an empty button list gets one "OK"', ['Title', 'Body', []], ['Title', 'Body', [{ text: 'OK' }]]],
    [
      'a message and a cancel-style button',
      ['Location Permission', 'Denied', [{ text: 'Cancel', style: 'cancel' }]],
      ['Location Permission', 'Denied', [{ text: 'Cancel', style: 'cancel' }]],
    ],
  ])('%s', (_name, args, [title, message, buttons]) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert(...args);
    expect(alert).toHaveBeenCalledTimes(1);
    const [shownTitle, shownMessage, shownButtons] = alert.mock.calls[0];
    expect([shownTitle, shownMessage]).toEqual([title, message]);
    expect(shownButtons?.map(({ text, style }) => ({ text, ...(style ? { style } : {}) }))).toEqual(buttons);
  });

  test('a button press runs its own handler', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const yes = jest.fn();
    const no = jest.fn();
    showAlert('Reboot?', undefined, [
      { text: 'No', style: 'cancel', onPress: no },
      { text: 'Yes', onPress: yes },
    ]);
    alert.mock.calls[0][2]?.[1].onPress?.();
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
  });
});
