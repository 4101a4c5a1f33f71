/*
 * Renders ErrorView with and without its optional parts and checks what reaches the user: the
 * heading, the message, and a button that exists just when a retry action is given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it('without a message shows the title and "Try again" only; each press retries once', () => {
    const retry = vi.fn();
    render(<ErrorView title="Failed to load" onRetry={retry} />);
    const panel = screen.getByRole('alert');
    // Text of neighbouring elements joins without a space; the exact match also rules out any
    // message between title and button.
    expect(panel.textContent).toBe('Failed to loadTry again');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('heading', { name: 'Failed to load' })).toBeInTheDocument();
  });

  it('shows the message as body text, and no button without a retry action', () => {
    render(<ErrorView title="Critical error" message="Is the device online?" />);
    expect(screen.getByText('Is the device online?')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
