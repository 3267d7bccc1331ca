// DOMPurify walks the parsed tree in an order happy-dom does not keep, so these run on jsdom.
// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoPage } from '../../../../../demo/demoMedia';
import { failOperation } from '../../../../../demo/registry';
import { answerWith } from '../../../../testing/captureRequests';
import { retryOfFailedLoad } from '../../../../testing/failedLoad';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { faqLook } from './faqLooks';
import { PreguntasFrecuentes } from './PreguntasFrecuentes';

function openQuestions(isNutricion: boolean) {
  testPorts().preferences.values.set('UsuarioID', 101);
  return renderWithProviders(<PreguntasFrecuentes isNutricion={isNutricion} />);
}

const intro = () => screen.findByText(/^Queremos resolver todas tus dudas\./);
const categories = () =>
  [...document.querySelectorAll('.faq-category-name')].map((name) => name.textContent);

describe('PreguntasFrecuentes', () => {
  it('leaves out the training questions and the count for a nutrition-only member', async () => {
    openQuestions(true);
    expect((await intro()).textContent).toBe('Queremos resolver todas tus dudas. ');
    expect(categories()).toEqual(['Alimentación', 'Suplementación']);
  });

  it('shows every category and counts them for the support dialog', async () => {
    openQuestions(false);
    expect((await intro()).textContent).toBe(
      'Queremos resolver todas tus dudas. Hemos agrupado en 3 categorías. Revísalas por favor, y si tienes alguna pregunta que no este aquí, háznoslo saber en el grupo privado',
    );
    expect(categories()).toEqual(['Entrenamiento', 'Alimentación', 'Suplementación']);
    const icons = [...document.querySelectorAll('.faq-category-icon')].map((icon) =>
      icon.getAttribute('src'),
    );
    expect(icons).toEqual([
      '/images/entrenamiento.svg',
      '/images/alimentacion.svg',
      '/images/suplementacion.svg',
    ]);
  });

  it.each([
    ['naranja1', '#FF5200', '/images/entrenamiento.svg'],
    ['naranja2', '#D77500', '/images/alimentacion.svg'],
    ['verde', '#596F00', '/images/suplementacion.svg'],
    ['', '#596F00', '/images/suplementacion.svg'],
    ['toString', '#596F00', '/images/suplementacion.svg'],
  ])('gives the colour key %j the gradient from %s and the icon %s', (key, from, icon) => {
    expect(faqLook(key)).toMatchObject({ colors: [from, expect.any(String)], icon });
  });

  it('opens questions independently, with a divider under all but the last', async () => {
    openQuestions(false);
    await intro();
    fireEvent.click(screen.getByRole('button', { name: 'Entrenamiento' }));
    const first = screen.getByRole('button', { name: '¿Cada cuánto cambia mi rutina?' });
    const second = screen.getByRole('button', { name: '¿Qué hago si me duele una articulación?' });
    expect(document.querySelectorAll('.faq-divider')).toHaveLength(1);
    fireEvent.click(first);
    fireEvent.click(second);
    expect([first, second].map((button) => button.getAttribute('aria-expanded'))).toEqual([
      'true',
      'true',
    ]);
    expect(screen.getByText('fase').tagName).toBe('B');
  });

  it('cleans an answer and opens only its web links', async () => {
    openQuestions(false);
    await intro();
    fireEvent.click(screen.getByRole('button', { name: 'Suplementación' }));
    fireEvent.click(
      screen.getByRole('button', { name: '¿Necesito suplementos para ver resultados?' }),
    );
    expect(screen.getByText('Ver guía').getAttribute('href')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Alimentación' }));
    fireEvent.click(
      screen.getByRole('button', { name: '¿Cómo registro un alimento que no está en la lista?' }),
    );
    const link = screen.getByText('Cómo leer una etiqueta');
    expect(link.getAttribute('onclick')).toBeNull();
    fireEvent.click(link);
    await waitFor(() =>
      expect(testPorts().urlLauncher.opened).toEqual([
        demoPage('articulo.html', 'Cómo leer una etiqueta'),
      ]),
    );
  });

  it('counts 0 categories only for an empty answer', async () => {
    answerWith('ListarPreguntasFrecuentes', { Identificador: 'success', PreguntasFrecuentes: [] });
    openQuestions(false);
    expect((await intro()).textContent).toMatch(/Hemos agrupado en 0 categorías\./);
    expect(categories()).toEqual([]);
  });

  it('says a failed call is a connection problem, and loads again on "Reintentar"', async () => {
    failOperation('ListarPreguntasFrecuentes', { status: 500 });
    openQuestions(false);
    const retry = await retryOfFailedLoad();
    expect(screen.queryByText(/^Queremos resolver/)).toBeNull();
    failOperation('ListarPreguntasFrecuentes', {});
    fireEvent.click(retry);
    expect((await intro()).textContent).toMatch(/Hemos agrupado en 3 categorías\./);
  });
});
