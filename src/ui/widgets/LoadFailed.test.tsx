import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { LoadFailed } from './LoadFailed';
import { bottomMessages, connectionErrorText } from './SnackBars';

describe('LoadFailed', () => {
  it('tells the member once per showing, also where development mode runs effects twice', () => {
    bottomMessages.clear();
    render(
      <StrictMode>
        <LoadFailed onRetry={() => undefined} />
      </StrictMode>,
    );
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    expect(bottomMessages.length).toBe(1);
    expect(bottomMessages.current?.text).toBe(connectionErrorText);
  });

  it('offers no "Reintentar" on a page that refreshes by a pull', () => {
    renderWithProviders(<LoadFailed />);
    expect(screen.getAllByText(connectionErrorText)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });

  it('shows and tells the words a page gives in place of the connection message', () => {
    bottomMessages.clear();
    renderWithProviders(<LoadFailed message="Parece que su conexión a Internet no es estable" />);
    // In the page and in the bottom message.
    expect(screen.getAllByText('Parece que su conexión a Internet no es estable')).toHaveLength(2);
  });
});
