import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settings } from '../../DomainAPI/settings';
import { testPorts } from '../../testing/ports';
import { renderNavigator } from '../widgets/testing/renderNavigator';
import { TerminosScreen } from './TerminosScreen';

describe('TerminosScreen', () => {
  it('shows the terms in the page and opens the browser only when asked', async () => {
    renderNavigator(<TerminosScreen />);
    const frame = await screen.findByTitle('Términos y Condiciones');
    expect(frame.getAttribute('src')).toBe(settings.termsUrl);
    expect(testPorts().urlLauncher.opened).toEqual([]);
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Ver Términos y Condiciones' })),
    );
    expect(testPorts().urlLauncher.opened).toEqual([settings.termsUrl]);
  });
});
