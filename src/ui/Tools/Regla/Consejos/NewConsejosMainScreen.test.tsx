import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { failOperation } from '../../../../../demo/registry';
import { answerWith } from '../../../../testing/captureRequests';
import { retryOfFailedLoad } from '../../../../testing/failedLoad';
import { testPorts } from '../../../../testing/ports';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { NewConsejosMainScreen } from './NewConsejosMainScreen';

const TIPS = 'ListarConsejosPorFaseSintomas';

beforeEach(async () => {
  await testPorts().preferences.setInt('UsuarioID', 102);
});

describe('NewConsejosMainScreen', () => {
  it('says there are no tips only when the day has none', async () => {
    answerWith(TIPS, {
      Identificador: 'success',
      ConsejosEntrenamiento: [],
      ConsejosNutricion: [],
      ConsejosSintomas: [],
    });
    renderWithProviders(<NewConsejosMainScreen />);
    expect(await screen.findByText('Aun no hay consejos')).toBeTruthy();
  });

  it.each([{ status: 500 }, { malformed: true }])(
    'offers "Reintentar" when the tips do not come (%o)',
    async (failure) => {
      failOperation(TIPS, failure);
      renderWithProviders(<NewConsejosMainScreen />);
      const retry = await retryOfFailedLoad();
      expect(screen.queryByText('Aun no hay consejos')).toBeNull();
      failOperation(TIPS, {});
      fireEvent.click(retry);
      expect(
        await screen.findAllByRole('button', { name: /Consejos para tu entrenamiento/ }),
      ).toHaveLength(2);
    },
  );
});
