import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failOperation } from '../../../../../demo/registry';
import { withFreshDatabase } from '../../../../testing/db';
import { retryOfFailedLoad } from '../../../../testing/failedLoad';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { AlimentacionPDFMain } from './AlimentacionPDFMain';

withFreshDatabase();

const preferences = () => testPorts().preferences.values;
const panel = (label: string) => screen.findByRole('button', { name: label });
const gapHeight = () => (document.querySelector('.food-guide-gap') as HTMLElement).style.height;

function openSeenGuide() {
  preferences().set('InicioPdfAlimentosVisto', true);
  return renderWithProviders(<AlimentacionPDFMain />);
}

describe('AlimentacionPDFMain', () => {
  it('plays the guide on a first opening and stores the flag only when it ends', async () => {
    renderWithProviders(<AlimentacionPDFMain />);
    expect(screen.getByText('Aquí encontrarás')).toBeTruthy();
    const next = screen.getByRole('button', { name: 'Siguiente' });
    fireEvent.click(screen.getByRole('button', { name: 'Anterior' }));
    expect(screen.getByText('Aquí encontrarás')).toBeTruthy();
    for (let page = 1; page <= 4; page++) fireEvent.click(next);
    expect(screen.getByText(/que allí te vamos a enseñar cómo/)).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Mis Alimentos' }).getAttribute('src')).toBe(
      '/images/appalimentacion2.png',
    );
    expect(preferences().has('InicioPdfAlimentosVisto')).toBe(false);
    fireEvent.click(next);
    expect(await panel('PROTEÍNAS')).toBeTruthy();
    await waitFor(() => expect(preferences().get('InicioPdfAlimentosVisto')).toBe(true));
  });

  it('shows the nutrition-only picture on the last page', async () => {
    preferences().set('IsNutricion', true);
    renderWithProviders(<AlimentacionPDFMain />);
    for (let page = 1; page <= 4; page++)
      fireEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    await waitFor(() =>
      expect(screen.getByRole('img', { name: 'Mis Alimentos' }).getAttribute('src')).toBe(
        '/images/appalimentacion1.png',
      ),
    );
  });

  it('goes from the first guide page to the panels for a member who has seen it', async () => {
    openSeenGuide();
    expect(screen.getByText('Aquí encontrarás')).toBeTruthy();
    expect(await panel('PROTEÍNAS')).toBeTruthy();
    expect(screen.queryByText('Aquí encontrarás')).toBeNull();
    expect(screen.getByRole('button', { name: 'TODOS' })).toBeTruthy();
  });

  it('keeps one panel open at a time, with the short gap while one is open', async () => {
    openSeenGuide();
    const proteinas = await panel('PROTEÍNAS');
    const wideGap = gapHeight();
    fireEvent.click(proteinas);
    expect(screen.getByRole('button', { name: 'Carnes rojas' })).toBeTruthy();
    const shortGap = gapHeight();
    expect(Number.parseFloat(shortGap)).toBeLessThan(Number.parseFloat(wideGap));

    fireEvent.click(screen.getByRole('button', { name: 'CARBOHIDRATOS' }));
    expect(screen.getByRole('button', { name: 'PROTEÍNAS' }).getAttribute('aria-expanded')).toBe(
      'false',
    );
    expect(screen.getByRole('button', { name: 'Cereales y granos' })).toBeTruthy();
    expect(gapHeight()).toBe(shortGap);

    fireEvent.click(screen.getByRole('button', { name: 'CARBOHIDRATOS' }));
    expect(gapHeight()).toBe(wideGap);
  });

  it('opens the group pager at the tapped group, in the panel colour', async () => {
    const { navigator } = openSeenGuide();
    fireEvent.click(await panel('GRASAS'));
    fireEvent.click(screen.getByRole('button', { name: 'Aceites y mantecas' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(await screen.findByText('Fuentes de Grasas')).toBeTruthy();
  });

  it('shows the connection message in place of the panels without the source list', async () => {
    failOperation('ListarFuenteAlimentos', { status: 500 });
    openSeenGuide();
    const retry = await retryOfFailedLoad();
    expect(screen.queryByRole('button', { name: 'PROTEÍNAS' })).toBeNull();

    failOperation('ListarFuenteAlimentos', {});
    fireEvent.click(retry);
    fireEvent.click(await panel('PROTEÍNAS'));
    expect(screen.getByRole('button', { name: 'Carnes rojas' })).toBeTruthy();
  });
});
