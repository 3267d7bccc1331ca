import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../demo/node';
import { settings } from '../../DomainAPI/settings';
import { testPorts } from '../../testing/ports';
import { renderNavigator } from '../widgets/testing/renderNavigator';
import { TerminosScreen } from './TerminosScreen';

describe('TerminosScreen', () => {
  it('shows the terms in the page and opens the browser only when asked', async () => {
    // The frame loads the outside page; answer it here.
    server.use(http.get(settings.termsUrl, () => HttpResponse.html('<h1>Términos</h1>')));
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
