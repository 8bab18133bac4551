import { screen, within } from '@testing-library/react-native';

/**
 * What a device view's status line reads after "STATUS:" ("PASS", "MARGINAL PASS", "FAIL"),
 * "loading" while it shows its loader, or "" when it shows no word.
 */
export function statusLineWord(): string {
  const line = within(screen.getByTestId('device-status-line'));
  if (line.queryByLabelText('Loading')) return 'loading';
  const word = line.queryByTestId('device-status-word');
  return word ? String(word.props.children).trim() : '';
}
