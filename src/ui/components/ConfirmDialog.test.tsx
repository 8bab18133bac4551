/*
 * Checks which callback of ConfirmDialog answers each tap and that the dialog's visibility is left
 * to its caller. Most tests render it through renderDialog, which fixes isShown at true unless
 * told otherwise, so several presses can follow one another on the same open dialog. The last test
 * wraps it in a small stateful host to see it close.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithProviders, waitForSettled } from '../../testing/renderWithProviders';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';

const TITLE = 'You are trying to Reboot Modem. Are you sure to proceed?';

/**
 * Renders the one-button form by default; passing onLeftClick is what adds the left button.
 */
function renderDialog(props: Partial<ConfirmDialogProps>) {
  const onRightClick = jest.fn();
  renderWithProviders(
    <ConfirmDialog isShown title={TITLE} rightBtnText="Proceed" onRightClick={onRightClick} {...props} />,
  );
  return { onRightClick };
}

describe('ConfirmDialog', () => {
  it('is not shown while isShown is false', () => {
    renderDialog({ isShown: false });
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // With neither onBackdropClick nor onLeftClick given, dismissal falls through to onRightClick.
  // One call comes from the button and one from the backdrop, hence two.
  it('with one button: the button and the backdrop both answer with onRightClick', () => {
    const { onRightClick } = renderDialog({});
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByTestId('confirm-dialog-left')).toBeNull();
    fireEvent.press(screen.getByText('Proceed'));
    // The backdrop is found by its accessibility label, which the dialog sets.
    fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }));
    expect(onRightClick).toHaveBeenCalledTimes(2);
  });

  // The left count goes from 1 to 2 through the backdrop, while the right callback stays untouched
  // until its own button is pressed.
  it('with two buttons: each calls its own callback, and the backdrop calls onLeftClick', () => {
    const onLeftClick = jest.fn();
    const { onRightClick } = renderDialog({ leftBtnText: 'Cancel', onLeftClick });
    fireEvent.press(screen.getByText('Cancel'));
    expect(onLeftClick).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }));
    expect(onLeftClick).toHaveBeenCalledTimes(2);
    expect(onRightClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Proceed'));
    expect(onRightClick).toHaveBeenCalledTimes(1);
  });

  // Here the right button is the one that says Cancel, so falling back to the left callback would
  // mean Proceed. onBackdropClick comes first in the fallback order and prevents that.
  it('with onBackdropClick: a tap beside the card calls it, and neither button', () => {
    const onLeftClick = jest.fn();
    const onBackdropClick = jest.fn();
    const { onRightClick } = renderDialog({
      leftBtnText: 'Proceed',
      onLeftClick,
      rightBtnText: 'Cancel',
      onBackdropClick,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }));
    expect(onBackdropClick).toHaveBeenCalledTimes(1);
    expect(onLeftClick).not.toHaveBeenCalled();
    expect(onRightClick).not.toHaveBeenCalled();
  });

  it('stays up until the caller hides it', async () => {
    // Owns the flag as a real caller would: Cancel leaves it alone, and only OK sets it to false.
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <ConfirmDialog
          isShown={shown}
          title={TITLE}
          leftBtnText="Cancel"
          onLeftClick={() => undefined}
          rightBtnText="OK"
          onRightClick={() => setShown(false)}
        />
      );
    }
    renderWithProviders(<Host />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText(TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Paper's Modal fades out before it unmounts, so the title can outlive the press for a moment
    // and its absence has to be awaited.
    await waitForSettled(() => expect(screen.queryByText(TITLE)).toBeNull());
  });
});
