import { screen, within } from '@testing-library/react-native';

/**
 * What the status line beside a view's refresh icon reads ("PASS", "MARGINAL PASS", "FAIL"),
 * "loading" while it shows its loader, or "" when it shows no word.
 */
export function statusLineWord(): string {
  const bar = within(screen.getByTestId('refresh-bar'));
  if (bar.queryByLabelText('Loading')) return 'loading';
  const texts = bar.queryAllByText(/.*/).map((node) => String(node.props.children));
  return texts
    .join('')
    .replace(/^STATUS:\s*/, '')
    .trim();
}
